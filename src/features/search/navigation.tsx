/*
 * Declares the search screens for both the type checker and the navigator: the route names with
 * their params, and the list that gives each name a component and options. A screen's module is
 * imported only when its loader runs.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UniversalRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { ElasticsearchStackParamList } from './routeParams';

declare module '@/core/navigation/routes' {
  interface UniversalRoutes {
    /** The older search; its only opener gives `cat` 0, which it does not read. */
    SearchScreen: { cat?: number } | undefined;
    /**
     * Nested params let a caller name a screen inside this stack; `undefined` allows opening it
     * without any.
     */
    Elasticsearch: NavigatorScreenParams<ElasticsearchStackParamList> | undefined;
  }
}

export const searchScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  {
    name: 'SearchScreen',
    component: lazyScreen(async () => (await import('./screens/SearchScreen')).SearchScreen),
    options: { title: 'Поиск' },
  },
  {
    name: 'Elasticsearch',
    component: lazyScreen(async () => (await import('./screens/ElasticsearchStack')).ElasticsearchStack),
    options: { title: 'Поиск', headerShown: false, animation: 'none' },
  },
];

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { ContestStackParamList } from './routeParams';

declare module '@/core/navigation/routes' {
  interface RootRoutes {
    /** The home block names the contest by `id`; the section shows the active contest all the same. */
    ContestStack: NavigatorScreenParams<ContestStackParamList> | { id?: number } | undefined;
  }
  interface NavigatorRoutes {
    ContestStack: ContestStackParamList;
  }
}

export const contestRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'ContestStack', component: lazyScreen(async () => (await import('./screens/ContestStack')).ContestStack) },
];

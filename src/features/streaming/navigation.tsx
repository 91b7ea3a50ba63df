import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { VodSeason } from './api/types';

declare module '@/core/navigation/routes' {
  interface RootRoutes {
    /** A link brings the id as text; only digits name a title. */
    StreamScreen: { id: string | number };
    StreamPlayerScreen: { id?: string | number; vod_id?: string | number; progress?: number };
    StreamSeasonsScreen: { seasons: readonly VodSeason[]; title: string; vod_id: string | number };
    StreamOrderScreen: { id: number; price: number; vod: unknown };
  }
  interface HomeStackRoutes {
    StreamingStack: undefined;
  }
}

// Every route of the root stack has no transition animation, so the one switched off on iOS is off everywhere.
export const streamingRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'StreamScreen', component: lazyScreen(async () => (await import('./screens/streamingScreens')).StreamScreen) },
  {
    name: 'StreamPlayerScreen',
    component: lazyScreen(async () => (await import('./screens/streamingScreens')).StreamPlayerScreen),
  },
  {
    name: 'StreamSeasonsScreen',
    component: lazyScreen(async () => (await import('./screens/streamingScreens')).StreamSeasonsScreen),
    options: { title: 'Сезоны и серии' },
  },
  {
    name: 'StreamOrderScreen',
    component: lazyScreen(async () => (await import('./screens/streamingScreens')).StreamOrderScreen),
    options: { title: 'Оформление заказа' },
  },
];

/** The section's stack in the home tab; its chunk holds every screen of the section. */
export const StreamingStackScreen = lazyScreen(async () => (await import('./screens/streamingScreens')).StreamingStack);

export const streamingHomeRoutes: readonly ScreenDeclaration[] = [{ name: 'StreamingStack', component: StreamingStackScreen }];

import type { RootRouteName } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { StandInScreen } from '../../ui/standIns/StandInScreen';

declare module '../../core/navigation/routes' {
  interface RootRoutes {
    StreamScreen: { id: string };
    StreamPlayerScreen: { id: string | number; vod_id: string | number; progress?: number };
    StreamSeasonsScreen: { seasons: readonly unknown[]; title: string; vod_id: string | number };
    StreamOrderScreen: { id: string | number; price: number; vod: unknown };
  }
  interface HomeStackRoutes {
    StreamingStack: undefined;
  }
}

// Every route of the root stack has no transition animation, so the one switched off on iOS is off everywhere.
export const streamingRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'StreamScreen', component: StandInScreen },
  { name: 'StreamPlayerScreen', component: StandInScreen },
  { name: 'StreamSeasonsScreen', component: StandInScreen },
  { name: 'StreamOrderScreen', component: StandInScreen },
];

export const streamingHomeRoutes: readonly ScreenDeclaration[] = [{ name: 'StreamingStack', component: StandInScreen }];

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName, UniversalScreensParamList } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import { lazyScreen } from '../../ui/lazy/lazyComponent';

export type ContestStackParamList = {
  ContestMain: { id?: string } | undefined;
  ParticipantScreen: { participantID: string };
} & UniversalScreensParamList;

declare module '../../core/navigation/routes' {
  interface RootRoutes {
    ContestStack: NavigatorScreenParams<ContestStackParamList> | undefined;
  }
  interface NavigatorRoutes {
    ContestStack: ContestStackParamList;
  }
}

export const contestRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'ContestStack', component: lazyScreen(async () => (await import('./screens/ContestStack')).ContestStack) },
];

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName, UniversalScreensParamList } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { ContestParticipant } from './api/types';

export type ContestStackParamList = {
  /** `id` is a text when it comes from a link; without one the page shows the active contest. */
  ContestMain: { id?: string | number } | undefined;
  /** `id` and `participants` (the list it was opened from) from a list, `participantID` from a link. */
  ParticipantScreen: { id?: number; participants?: readonly ContestParticipant[]; participantID?: string };
  AllParticipantsScreen: undefined;
  TopParticipantsScreen: undefined;
  ParticipantChoiceScreen: undefined;
  ContestLevelRules: undefined;
} & UniversalScreensParamList;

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

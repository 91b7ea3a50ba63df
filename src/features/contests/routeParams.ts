import type { UniversalScreensParamList } from '@/core/navigation/routes';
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

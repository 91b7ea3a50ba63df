import { placeholderStack } from '../../../ui/standIns/placeholderStack';

/** The contests. */
export const ContestStack = placeholderStack({ ContestMain: null, ParticipantScreen: null }, { withUniversalScreens: true });

export { fetchTutorials, selectPlacementTutorials } from './state/tutorialsSlice';
export type { Tutorial, TutorialPageRecord, TutorialPlacement } from './types';

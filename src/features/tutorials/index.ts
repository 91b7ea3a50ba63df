/*
 * Registers the tutorials with the app as one feature: a store section, two root routes and a link
 * pattern that opens a single tutorial at a page.
 */
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import type { StateOf } from '@/core/store/appState';
import { tutorialRoutes } from './navigation';
import { tutorialsSlice } from './state/tutorialsSlice';

/**
 * Used both as a value for the feature and as a type for AppState, so a section added here reaches
 * both.
 */
const sections = [tutorialsSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The tutorials: their list, the player and the links to one of their pages. */
export const tutorials = defineFeature({
  name: 'tutorials',
  sections,
  rootRoutes: tutorialRoutes,
  links: [linkRoute('tutorial/:tutorialID/page/:pageID', ['TutorialScreen'])],
});

export { fetchTutorials, selectPlacementTutorials } from './state/tutorialsSlice';
export { TutorialTiles } from './components/TutorialTiles';
export type { Tutorial, TutorialPageRecord, TutorialPlacement } from './api/types';

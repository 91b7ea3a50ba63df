/*
 * Declares the contest feature to the app: its store section, its root route and the links that
 * lead into its stack. It also re-exports the few pieces other code may use without reaching into
 * the folder.
 */
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import type { StateOf } from '@/core/store/appState';
import { contestRoutes } from './navigation';
import { contestParamsSlice } from './state/contestParamsSlice';

/**
 * The one list serves both the state type below and the feature's definition, so a slice added
 * here reaches the two together.
 */
const sections = [contestParamsSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** Contests and voting. */
export const contests = defineFeature({
  name: 'contests',
  sections,
  rootRoutes: contestRoutes,
  links: [
    linkRoute('contest', ['ContestStack']),
    linkRoute('contest/:id', ['ContestStack', 'ContestMain']),
    linkRoute('contest/participant/:participantID', ['ContestStack', 'ParticipantScreen'], { appParams: { participantID: 'id' } }),
  ],
  linkLevels: { ContestStack: { path: 'contest', initialRouteName: 'ContestMain' } },
});

/** The home feed's contest block, with the start's code: it needs no library the start leaves out. */
export { ContestHomeComponent } from './components/ContestHomeComponent';

export { fetchActiveContest } from './state/contestLoaders';
export { selectContest } from './state/contestParamsSlice';

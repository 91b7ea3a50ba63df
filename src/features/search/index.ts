import { defineFeature } from '../../core/featureModule';
import type { StateOf } from '../../core/store/appState';
import { searchScreens } from './navigation';
import { searchResultsSlice } from './state/searchResultsSlice';

const sections = [searchResultsSlice] as const;

declare module '../../core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The global search and the older search screen, both in the shared group. */
export const search = defineFeature({ name: 'search', sections, universalScreens: searchScreens });

export { clearSearch, setSearchText } from './state/searchResultsSlice';

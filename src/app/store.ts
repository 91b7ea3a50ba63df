import { combineSlices, configureStore, type Reducer } from '@reduxjs/toolkit';

import type { AppState } from '@/core/store/appState';
import { coreSections } from '@/core/store/coreSections';
import { featureSections } from './composition';
import { checksWarnAfter } from './storeChecks';

/** Every section of the store: the shared ones, then each feature's; each under its `reducerPath`. */
export const sections = [...coreSections, ...featureSections] as const;

// The features add their sections' state to `AppState` where they register them; the store test checks that the
// store holds exactly the registered sections.
export const rootReducer = combineSlices(...sections) as unknown as Reducer<AppState>;

/** A store of its own, at every section's initial state (screen tests start from one). */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ immutableCheck: { warnAfter: checksWarnAfter }, serializableCheck: { warnAfter: checksWarnAfter } }),
  });
}

export const store = createAppStore();

import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { setIsSigned, setUserId } from '@/core/store/validationSlice';

/** A like map of this run that belongs to one client: `owner` is the client id it was filled for. */
type Owned = { owner: string };

/**
 * Empties a section whenever the client signs out or another client's id comes in: one client's marks are never
 * shown to the next. The first id of the run only takes the section over.
 */
export function resetOnIdentityChange<State extends Owned>(
  builder: ActionReducerMapBuilder<State>,
  empty: (state: Draft<State>) => void,
): void {
  builder
    .addCase(setIsSigned, (state, action) => {
      if (action.payload) return;
      empty(state);
      (state as Owned).owner = '';
    })
    .addCase(setUserId, (state, action) => {
      const owned = state as Owned;
      if (owned.owner && owned.owner !== action.payload) empty(state);
      owned.owner = action.payload;
    });
}

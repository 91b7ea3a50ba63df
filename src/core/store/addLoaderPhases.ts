import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

type Loading = { loading: boolean };

/**
 * The section's `loading` follows its loader: on while the loader runs and off when it ends either way, so a
 * failed load never leaves an endless spinner. A success also hands its result to `fill`.
 */
export function addLoaderPhases<State extends Loading, Result, Arg>(
  builder: ActionReducerMapBuilder<State>,
  loader: AsyncThunk<Result, Arg, object>,
  fill: (state: Draft<State>, result: Result) => void,
): void {
  builder
    .addCase(loader.pending, (state) => {
      (state as Loading).loading = true;
    })
    .addCase(loader.fulfilled, (state, action) => {
      (state as Loading).loading = false;
      fill(state, action.payload);
    })
    .addCase(loader.rejected, (state) => {
      (state as Loading).loading = false;
    });
}

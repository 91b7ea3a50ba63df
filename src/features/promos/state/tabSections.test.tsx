/*
 * Puts the malls slice and the recommended categories slice through the same story: a load that
 * succeeds, then a second one that fails. Each case bundles a reducer, its thunk and a way to read
 * its list, so one test body serves both.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { fetchMalls, mallsSlice } from './mallsSlice';
import { fetchRecCategPromo, recCategPromoSlice } from './recCategPromoSlice';

type Loader = typeof fetchMalls | typeof fetchRecCategPromo;

type Case = {
  /** Either section's reducer, read through `listOf` and `loading`. */
  reducer: (state: never, action: UnknownAction) => { loading: boolean };
  loader: Loader;
  list: unknown[];
  listOf: (state: never) => unknown;
};

const MALLS: Case = {
  reducer: mallsSlice.reducer,
  loader: fetchMalls,
  list: [{ id: 12, name: 'Галерея', picture_url: '' }],
  listOf: (state: ReturnType<typeof mallsSlice.reducer>) => state.malls,
};

const CATEGORIES: Case = {
  reducer: recCategPromoSlice.reducer,
  loader: fetchRecCategPromo,
  list: [{ id: 4, slug: 'sport', category_name: 'Спорт и фитнес' }],
  listOf: (state: ReturnType<typeof recCategPromoSlice.reducer>) => state.recCategPromo,
};

test.each([
  ['the malls', MALLS],
  ['the recommended categories', CATEGORIES],
])('a failed load of %s keeps the list it had and stops the spinner', (_case, { reducer, loader, list, listOf }) => {
  // The fulfilled action is written out by hand because `list` is unknown[] here, not either
  // thunk's payload type.
  const actions: UnknownAction[] = [
    loader.pending('first', undefined),
    { type: loader.fulfilled.type, payload: list, meta: { requestId: 'first', requestStatus: 'fulfilled' } },
    loader.pending('again', undefined),
  ];
  // The explicit undefined matters: without it `reduce` would take the first action for the state,
  // while with it the reducer starts from its initial state.
  const reloading = actions.reduce((state, action) => reducer(state as never, action), undefined as unknown);
  // Checked midway so that the final false is seen to come from the failure.
  expect([listOf(reloading as never), (reloading as { loading: boolean }).loading]).toEqual([list, true]);

  const failed = reducer(reloading as never, loader.rejected(new Error('offline'), 'again', undefined));
  expect([listOf(failed as never), failed.loading]).toEqual([list, false]);
});

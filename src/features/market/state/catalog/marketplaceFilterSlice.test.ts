/*
 * Runs lists of actions through the filter's reducer without a store and compares the state they
 * end in. Each case starts from the slice's own initial state.
 */
import type { Action, Reducer } from '@reduxjs/toolkit';

import { marketplaceFilterSlice, setFilter, setSort } from './marketplaceFilterSlice';

function run<State>(reducer: Reducer<State>, actions: Action[], from?: State): State {
  // An action type the slice does not handle makes the reducer return its initial state, which the
  // actions are then folded over in order.
  return actions.reduce(reducer, from ?? reducer(undefined, { type: 'init' }));
}

describe('marketplaceFilter', () => {
  test.each<[string, Action[], object]>([
    ['setFilter sets only the named field', [setFilter({ key: 'hasDiscount', value: true })], { hasDiscount: true }],
    [
      'setFilter keeps the fields set before',
      [setFilter({ key: 'startPrice', value: 100 }), setFilter({ key: 'categoryIds', value: [4, 7] })],
      { startPrice: 100, categoryIds: [4, 7] },
    ],
  ])('%s', (_case, actions, changed) => {
    const state = run(marketplaceFilterSlice.reducer, actions);
    // The defaults are spelled out and overlaid with the changed fields, so a setFilter that
    // touched another field fails here.
    expect(state.filter).toEqual({ categoryIds: [], hasDiscount: false, tagIds: [], startPrice: null, endPrice: null, ...changed });
    expect(state.sort).toBe('cheap');
  });

  test('setSort sets the sort order and leaves the filter', () => {
    const state = run(marketplaceFilterSlice.reducer, [setFilter({ key: 'endPrice', value: 500 }), setSort('expensive')]);
    expect(state).toMatchObject({ sort: 'expensive', filter: { endPrice: 500 } });
  });
});

/*
 * Runs short lists of actions through the promos reducer from one filled state and compares the
 * whole state that results, so a field changed by the wrong action fails the case too.
 */
import type { Action, Reducer } from '@reduxjs/toolkit';

import { addItems, loadItems, promosSlice, setPages, type PromosState } from './promosSlice';

function run<State>(reducer: Reducer<State>, actions: Action[], from?: State): State {
  // With no `from`, the reducer gets an undefined state and answers with its own initial one.
  return actions.reduce(reducer, from ?? reducer(undefined, { type: 'init' }));
}

describe('promos', () => {
  // Since `curPage` is 2, page 3 counts as new and page 2 as a repeat.
  const filled: PromosState = { value: ['a', 'b'], pages: 3, curPage: 2, loading: false };

  test.each<[string, Action[], Partial<PromosState>]>([
    ['loadItems replaces the list and starts over at page 0', [loadItems(['x'])], { value: ['x'], curPage: 0 }],
    ['addItems with a new page appends it', [addItems({ page: 3, data: ['c'] })], { value: ['a', 'b', 'c'], curPage: 3 }],
    ['addItems with the page already recorded changes nothing', [addItems({ page: 2, data: ['c'] })], { value: ['a', 'b'], curPage: 2 }],
    [
      'the same page twice in a row is appended once',
      [addItems({ page: 3, data: ['c'] }), addItems({ page: 3, data: ['c'] })],
      { value: ['a', 'b', 'c'], curPage: 3 },
    ],
    ['setPages sets the page count', [setPages(7)], { pages: 7, value: ['a', 'b'] }],
  ])('%s', (_case, actions, expected) => {
    expect(run(promosSlice.reducer, actions, filled)).toEqual({ ...filled, ...expected });
  });
});

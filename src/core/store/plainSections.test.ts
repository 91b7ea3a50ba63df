/*
 * Checks four feature slices by calling their reducers directly, with no store and no rendering.
 * Action creators supply the input, `run` folds the actions into one final state, and each case
 * compares that state with the expected one. No state is shared between cases, since every run
 * starts from a given state or from the slice's initial one.
 */
import type { Action, Reducer } from '@reduxjs/toolkit';

import { marketplaceFilterSlice, setFilter, setSort } from '../../features/market/state/marketplaceFilterSlice';
import { addSeat, clearSeats, movieSeatsSlice, removeSeat } from '../../features/tickets/state/movieSeatsSlice';
import { addItems, loadItems, promosSlice, setPages, type PromosState } from '../../features/promos/state/promosSlice';
import { setFile, webimSlice } from '../../features/chat/state/webimSlice';

/**
 * Without `from`, an undefined state and an action type meant to match no slice make the reducer
 * give its initial state. Actions then apply from left to right, each on the result of the one
 * before.
 */
function run<State>(reducer: Reducer<State>, actions: Action[], from?: State): State {
  return actions.reduce(reducer, from ?? reducer(undefined, { type: 'init' }));
}

describe('promos', () => {
  // `curPage` 2 is what makes page 2 "already recorded" and page 3 new in the rows below.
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
    // The expected fields are laid over `filled`, so a row names only what matters to it, yet a
    // change to any other field still fails.
    expect(run(promosSlice.reducer, actions, filled)).toEqual({ ...filled, ...expected });
  });
});

describe('movieSeatsSlice', () => {
  // The same action both chooses and unchooses: seat 1 sent twice ends up out of the list.
  const seat = (id: number, seanceId = 10) => addSeat({ seanceId, id });
  // Fills seance 10 to its limit. With these five, seat 6 is ignored; seat 3 sent again leaves [1,
  // 2, 4, 5]; then seat 6 fits at the end, giving [1, 2, 4, 5, 6].
  const fiveSeats = [1, 2, 3, 4, 5].map((id) => seat(id));

  test.each<[string, Action[], Record<string, number[]>]>([
    ['the first seat of a seance starts its list', [seat(1)], { 10: [1] }],
    ['a second tap on a seat unchooses it', [seat(1), seat(2), seat(1)], { 10: [2] }],
    ['a sixth seat is ignored', [...fiveSeats, seat(6)], { 10: [1, 2, 3, 4, 5] }],
    ['after unchoosing one of five a new seat fits', [...fiveSeats, seat(6), seat(3), seat(6)], { 10: [1, 2, 4, 5, 6] }],
    ['each seance has its own limit', [...fiveSeats, seat(1, 11)], { 10: [1, 2, 3, 4, 5], 11: [1] }],
    ['removeSeat takes the seat out', [seat(1), seat(2), removeSeat({ seanceId: 10, id: 1 })], { 10: [2] }],
    ['removeSeat of a seat that is not chosen changes nothing', [seat(1), removeSeat({ seanceId: 10, id: 9 })], { 10: [1] }],
    ['removeSeat for a seance without a list changes nothing', [seat(1), removeSeat({ seanceId: 99, id: 1 })], { 10: [1] }],
    ['clearSeats forgets every seance', [seat(1), seat(2, 11), clearSeats()], {}],
  ])('%s', (_case, actions, expected) => {
    const state = run(movieSeatsSlice.reducer, actions);
    // Compares the whole map of seances, so an empty list left behind by `clearSeats` would fail
    // against `{}`.
    expect(state.choosedSeats).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  test('removeSeat for an unknown seance leaves the very same state', () => {
    const before = run(movieSeatsSlice.reducer, [seat(1)]);
    // `toBe` asks for the same object, not an equal copy: a new reference would look like a change
    // to readers that compare state by identity.
    expect(movieSeatsSlice.reducer(before, removeSeat({ seanceId: 99, id: 1 }))).toBe(before);
  });
});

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
    // The defaults are written out in full, so a row also fails when a field it does not name has
    // moved from its starting value.
    expect(state.filter).toEqual({ categoryIds: [], hasDiscount: false, tagIds: [], startPrice: null, endPrice: null, ...changed });
    expect(state.sort).toBe('cheap');
  });

  test('setSort sets the sort order and leaves the filter', () => {
    const state = run(marketplaceFilterSlice.reducer, [setFilter({ key: 'endPrice', value: 500 }), setSort('expensive')]);
    // `toMatchObject` looks only at the fields given, so the other filter fields are not compared
    // here.
    expect(state).toMatchObject({ sort: 'expensive', filter: { endPrice: 500 } });
  });
});

// An older file is set first, so the null row proves a replacement and not an untouched starting
// value. An object merged into the old one would fail too, because `old` would remain.
test.each([[{ uri: 'file:///photo.jpg', name: 'photo.jpg' }], [null]])('webimSlice keeps the attachment %j', (file) => {
  expect(run(webimSlice.reducer, [setFile({ old: true }), setFile(file)]).file).toEqual(file);
});

/*
 * Drives the seat reducer with lists of actions and checks the choice that results. Each case
 * starts from the slice's own initial state, so the cases share nothing but the prepared actions.
 * A separate test checks object identity, which the deep comparison in the table cannot see.
 */
import type { Action, Reducer } from '@reduxjs/toolkit';

import { addSeat, clearSeats, movieSeatsSlice, removeSeat } from './movieSeatsSlice';

/**
 * Without a starting state, the reducer is called with undefined and an action type it does not
 * handle, which makes it return its initial state.
 */
function run<State>(reducer: Reducer<State>, actions: Action[], from?: State): State {
  return actions.reduce(reducer, from ?? reducer(undefined, { type: 'init' }));
}

describe('movieSeatsSlice', () => {
  const seat = (id: number, seanceId = 10) => addSeat({ seanceId, id });
  const fiveSeats = [1, 2, 3, 4, 5].map((id) => seat(id));

  // In the fourth case the first tap on 6 is ignored, unchoosing 3 frees a place, and the second
  // tap appends 6 at the end.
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
    expect(state.choosedSeats).toEqual(expected);
    expect(state.loading).toBe(false);
  });

  test('removeSeat for an unknown seance leaves the very same state', () => {
    const before = run(movieSeatsSlice.reducer, [seat(1)]);
    expect(movieSeatsSlice.reducer(before, removeSeat({ seanceId: 99, id: 1 }))).toBe(before);
  });
});

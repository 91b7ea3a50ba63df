/*
 * Checks that setting the chat attachment replaces the one held before.
 */
import type { Action, Reducer } from '@reduxjs/toolkit';

import { setFile, webimSlice } from './webimSlice';

function run<State>(reducer: Reducer<State>, actions: Action[], from?: State): State {
  return actions.reduce(reducer, from ?? reducer(undefined, { type: 'init' }));
}

test.each([[{ uri: 'file:///photo.jpg', name: 'photo.jpg' }], [null]])('webimSlice keeps the attachment %j', (file) => {
  // The first action fills the field; without it the null row would pass on the initial state
  // alone.
  expect(run(webimSlice.reducer, [setFile({ old: true }), setFile(file)]).file).toEqual(file);
});

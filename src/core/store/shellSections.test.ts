/*
 * Checks the status bar and modal reducers directly, without a store. Each case starts from the
 * slice's initial state and lists every field of the result, so a setter that also touches a
 * neighbouring field fails.
 */
import type { Action } from '@reduxjs/toolkit';

import { modalsSlice, setShowBurgerModal, setShowCityModal } from './modalsSlice';
import {
  setBarColor,
  setDark,
  setLight,
  setShowBar,
  setStatusBarHidden,
  statusBarSlice,
  type StatusBarState,
} from './statusBarSlice';

/**
 * With no actions, `reduce` gives back its starting value, which is how the first row checks the
 * initial state itself.
 */
const bar = (...actions: Action[]) => actions.reduce(statusBarSlice.reducer, statusBarSlice.reducer(undefined, { type: 'init' }));

test.each<[string, Action[], StatusBarState]>([
  ['nothing: a white strip with dark icons', [], { backgroundColor: '#FFFFFF', barStyle: 'dark-content', showBar: true, hidden: false }],
  ['setDark', [setDark()], { backgroundColor: 'black', barStyle: 'light-content', showBar: true, hidden: false }],
  ['setDark then setLight', [setDark(), setLight()], { backgroundColor: 'white', barStyle: 'dark-content', showBar: true, hidden: false }],
  ['setBarColor', [setBarColor('#076D6B')], { backgroundColor: '#076D6B', barStyle: 'light-content', showBar: true, hidden: false }],
  ['setShowBar false', [setShowBar(false)], { backgroundColor: '#FFFFFF', barStyle: 'dark-content', showBar: false, hidden: false }],
  ['setStatusBarHidden true', [setStatusBarHidden(true)], { backgroundColor: '#FFFFFF', barStyle: 'dark-content', showBar: true, hidden: true }],
])('status bar after %s', (_case, actions, expected) => {
  // Colours are compared as text: after `setLight` the value is 'white', not the initial
  // '#FFFFFF'.
  expect(bar(...actions)).toEqual(expected);
});

test.each<[string, Action, object]>([
  ['setShowBurgerModal', setShowBurgerModal(true), { showBurgerModal: true, showCityModal: false }],
  ['setShowCityModal', setShowCityModal(true), { showBurgerModal: false, showCityModal: true }],
])('%s sets its own flag only', (_name, action, expected) => {
  // The undefined state makes the reducer begin with both flags false, so the other flag must
  // still be false afterwards.
  expect(modalsSlice.reducer(undefined, action)).toEqual(expected);
});

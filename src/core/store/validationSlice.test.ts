/*
 * Checks the sign-in section by calling its reducer directly and reading the results through the
 * selectors. Every case starts from the same initial state, which the reducer leaves unmodified.
 */
import type { Action } from '@reduxjs/toolkit';

import {
  selectIsSigned,
  selectShowModal,
  setIsSigned,
  setShowAfishaTypesModal,
  setShowAuthModal,
  setShowCategoriesModal,
  setShowModal,
  setType,
  setUserId,
  setValidating,
  validationSlice,
  type ValidationState,
} from './validationSlice';

const initial = validationSlice.reducer(undefined, { type: 'init' });
/**
 * The selectors expect the whole state with this section under `validation`, so the bare section
 * is wrapped.
 */
const withValidation = (validation: ValidationState) => ({ validation });

test.each<[string, Action, Partial<ValidationState>]>([
  ['setIsSigned', setIsSigned(1), { isSigned: 1 }],
  ['setType', setType('native'), { type: 'native' }],
  ['setUserId', setUserId('501'), { userId: '501' }],
  ['setShowModal', setShowModal(true), { showModal: true }],
  ['setShowAuthModal', setShowAuthModal(true), { showModal: true }],
  ['setShowCategoriesModal', setShowCategoriesModal(true), { showCategoriesModal: true }],
  ['setShowAfishaTypesModal', setShowAfishaTypesModal(true), { showAfishaTypesModal: true }],
  ['setValidating', setValidating(false), { validating: false }],
])('%s sets its one field', (_name, action, changed) => {
  // Each row's value differs from the initial one, which is why `setValidating` is tried with
  // false.
  expect(validationSlice.reducer(initial, action)).toEqual({ ...initial, ...changed });
});

// `as const` keeps 0 and 1 as literal types; widened to number they would not fit `SignedFlag`.
test.each([
  ['a guest', 0, false],
  ['a restored sign-in', true, true],
  ['a checked token', 1, true],
  ['a sign-out', false, false],
] as const)('%s reads as signed in: %s', (_case, isSigned, signed) => {
  expect(selectIsSigned(withValidation(validationSlice.reducer(initial, setIsSigned(isSigned))))).toBe(signed);
});

test('the sign-in sheet opened with setShowAuthModal is closed with setShowModal', () => {
  // Both actions write `showModal`, so either can close what the other opened.
  const opened = validationSlice.reducer(initial, setShowAuthModal(true));
  expect(selectShowModal(withValidation(opened))).toBe(true);
  expect(selectShowModal(withValidation(validationSlice.reducer(opened, setShowModal(false))))).toBe(false);
});

/*
 * Checks which `aria-*` attribute carries a control's state for its role.
 */
import { ariaOfState } from './ariaOfState';

// A radio turns `selected` into `aria-checked`, while a control with no role falls through to
// `aria-pressed`. `disabled` adds nothing: alone it gives an empty object, and beside `selected:
// false` just `aria-pressed: false`.
test.each([
  ['switch', { checked: true }, { 'aria-checked': true }],
  ['switch', { checked: false }, { 'aria-checked': false }],
  ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
  ['radio', { selected: true }, { 'aria-checked': true }],
  ['radio', { checked: false }, { 'aria-checked': false }],
  ['tab', { selected: true }, { 'aria-selected': true }],
  ['tab', { selected: false }, { 'aria-selected': false }],
  ['button', { selected: true }, { 'aria-pressed': true }],
  ['button', { selected: false, disabled: true }, { 'aria-pressed': false }],
  [undefined, { checked: true }, { 'aria-pressed': true }],
  ['button', { expanded: false, busy: true }, { 'aria-expanded': false, 'aria-busy': true }],
  ['button', { disabled: true }, {}],
  ['button', undefined, {}],
] as const)('a %s with %j reaches the page as %j', (role, state, aria) => {
  expect(ariaOfState(role, state)).toEqual(aria);
});

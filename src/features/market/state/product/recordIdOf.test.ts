/*
 * Checks that recordIdOf hands back a usable id unchanged, leading zeros included, and null for
 * anything else.
 */
import { recordIdOf } from './recordIdOf';

test.each<[unknown, number | string | null]>([
  [15, 15],
  ['15', '15'],
  ['015', '015'],
  ['15abc', null],
  ['../15', null],
  ['1 5', null],
  ['', null],
  ['0', null],
  [0, null],
  [-3, null],
  [1.5, null],
  [undefined, null],
  [null, null],
])('%p names %p', (param, id) => {
  expect(recordIdOf(param)).toBe(id);
});

/*
 * Runs `typedOver` through a table of edits to a date box. The columns are what the box held, the
 * text the keyboard made, whether the box was reached by the jump, the caret or selection before
 * the key, and the text the box should take.
 */
import { typedOver } from './dateBoxTyping';

// In the full-year row, '19092' is one character longer than '1992', so the '0' at index 2 is the
// typed part. It replaces the 9 that followed the caret: '19' + '0' + '2' gives '1902'.
test.each([
  ['a digit added at the end', '1', '12', false, { start: 1, end: 1 }, '12'],
  ['a digit typed before the one left in the box, over it', '4', '24', false, { start: 0, end: 0 }, '2'],
  ['a digit typed inside a full year, over the next', '1992', '19092', false, { start: 2, end: 2 }, '1902'],
  ['a digit over a selection', '1992', '190', false, { start: 2, end: 4 }, '190'],
  ['a deletion', '14', '4', false, { start: 1, end: 1 }, '4'],
  ['no caret known: as the keyboard made it', '4', '24', false, null, '24'],
  ['a box reached by the jump: the digit typed after what it held', '08', '080', true, null, '0'],
  ['a box reached by the jump: the digit typed before what it held', '08', '008', true, null, '0'],
  ['a box reached by the jump: a year pasted over it', '1992', '19921990', true, null, '1990'],
  ['a box reached by the jump: a letter leaves it as the keyboard made it', '08', '08a', true, null, '08a'],
  ['an empty box reached by the jump', '', '5', true, null, '5'],
])('%s', (_case, held, text, replacing, caret, taken) => {
  expect(typedOver({ held, text, replacing, caret })).toBe(taken);
});

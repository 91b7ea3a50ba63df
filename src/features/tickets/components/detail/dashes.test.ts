/*
 * Checks `dashLengths` for an exact fit, a width rounded up, a row of two half dashes and zero
 * width.
 */
import { dashLengths } from './dashes';

test.each<[string, number, number, number[]]>([
  ['a width that the dashes fill exactly', 64, 8, [4, 8, 8, 4]],
  ['a width rounded up to one more dash', 65, 8, [4, 8, 8, 8, 4]],
  ['a narrow row of two half dashes', 20, 8, [4, 4]],
  ['no width yet', 0, 8, []],
])('%s', (_case, width, lineWidth, lengths) => {
  expect(dashLengths(width, lineWidth)).toEqual(lengths);
});

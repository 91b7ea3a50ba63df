/*
 * Checks that minutes split into hours and a rest: 125 gives 2 and 5.
 */
import { handleGetDuration } from './handleGetDuration';

test.each([
  [0, '0 мин'],
  [45, '45 мин'],
  [59, '59 мин'],
  [60, '1 ч'],
  [90, '1 ч 30 мин'],
  [120, '2 ч'],
  [125, '2 ч 5 мин'],
])('handleGetDuration of %p gives "%s"', (minutes, expected) => {
  expect(handleGetDuration(minutes)).toBe(expected);
});

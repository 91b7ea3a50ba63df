/*
 * Pins the edges of the countdown text and of the clock subtraction: fractions are cut, and
 * negative time shows as zero.
 */
import { secondsUntil, timeLeftText } from './timeLeft';

test.each([
  [125, '2:05'],
  [9.5, '0:09'],
  [3599.9, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [0, '0:00'],
  [-4, '0:00'],
])('%p seconds left show "%s"', (seconds, shown) => {
  expect(timeLeftText(seconds)).toBe(shown);
});

test('the time left keeps its fractions of a second', () => {
  // 1,000 s is 1,000,000 ms, and 750 ms remain after 999,250.
  expect(secondsUntil(1_000, 999_250)).toBe(0.75);
});

import { countdownText, secondsLeft } from './codeCountdown';

test.each([
  [0, 120, '02:00'],
  [999, 120, '02:00'],
  [60_000, 60, '01:00'],
  [111_000, 9, '00:09'],
  [119_999, 1, '00:01'],
  [120_000, 0, '00:00'],
  [3_600_000, 0, '00:00'],
  // A clock put back never gives more than the whole lifetime.
  [-5_000, 120, '02:00'],
])('%i ms after the code was asked for: %i s left, "%s"', (elapsed, left, text) => {
  expect(secondsLeft(1_000_000, 1_000_000 + elapsed)).toBe(left);
  expect(countdownText(left)).toBe(text);
});

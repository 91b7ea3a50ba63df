/*
 * Checks the gap between two versions together with the update decision drawn from it.
 */
import { compareAppVersion, needsUpdate } from './compareAppVersion';

// Parts compare as numbers: 2.10.0 is ahead of 2.9.0, though as text "10" sorts before "9". A
// missing or unreadable part gives gap 0.
test.each([
  ['2.4.0', '2.4.0', 0, false],
  ['2.3.9', '2.4.0', 2, true],
  ['2.4.0', '2.4.1', 1, false],
  ['2.10.0', '2.9.0', 0, false],
  ['1.9.9', '2.0.0', 3, true],
  ['3.0.0', '2.5.0', 0, false],
  ['2.4', '2.4.1', 0, false],
  ['2.x.0', '2.4.0', 0, false],
  ['2.4.0', '', 0, false],
])('installed %s against required %s gives %i (update: %s)', (installed, required, gap, update) => {
  expect(compareAppVersion(installed, required)).toBe(gap);
  expect(needsUpdate(installed, required)).toBe(update);
});

test('no required version, or an unknown installed one, never asks for an update', () => {
  expect(needsUpdate('1.0.0', undefined)).toBe(false);
  expect(needsUpdate('', '9.0.0')).toBe(false);
});

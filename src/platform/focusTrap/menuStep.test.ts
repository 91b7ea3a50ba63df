/*
 * Checks the wrap at both ends of a menu of three and the start from -1, when no item is focused.
 */
import { menuStep } from './menuStep';

test.each([
  ['ArrowDown', 0, 1],
  ['ArrowDown', 2, 0],
  ['ArrowDown', -1, 0],
  ['ArrowUp', 1, 0],
  ['ArrowUp', 0, 2],
  ['ArrowUp', -1, 2],
  ['Home', 2, 0],
  ['End', 0, 2],
  ['Enter', 1, null],
])('%s from item %d of three goes to %s', (key, at, to) => {
  expect(menuStep(key, at, 3)).toBe(to);
});

test('an empty menu moves nowhere', () => {
  expect(menuStep('ArrowDown', -1, 0)).toBeNull();
});

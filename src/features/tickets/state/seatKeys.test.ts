/*
 * Checks keyboard moves over a small seat map whose first row is listed out of order, so
 * neighbours must come from x and not from array position.
 */
import { seatKeyTarget } from './seatKeys';

// Two rows of three, and a last row of one seat under the middle.
const SEATS = [
  { id: 'a1', x: 0, y: 0 },
  { id: 'a3', x: 80, y: 0 },
  { id: 'a2', x: 40, y: 0 },
  { id: 'b1', x: 10, y: 40 },
  { id: 'b2', x: 50, y: 40 },
  { id: 'b3', x: 90, y: 40 },
  { id: 'c1', x: 45, y: 80 },
];

// Vertical moves pick the smallest x distance: from a3 at 80, b3 is 10 away and b2 is 30. Edges,
// other keys and a missing start give undefined.
test.each([
  ['a1', 'ArrowRight', 'a2'],
  ['a2', 'ArrowRight', 'a3'],
  ['a3', 'ArrowRight', undefined],
  ['a2', 'ArrowLeft', 'a1'],
  ['a1', 'ArrowLeft', undefined],
  ['b2', 'Home', 'b1'],
  ['b2', 'End', 'b3'],
  ['a3', 'ArrowDown', 'b3'],
  ['b1', 'ArrowDown', 'c1'],
  ['c1', 'ArrowUp', 'b2'],
  ['a1', 'ArrowUp', undefined],
  ['c1', 'ArrowDown', undefined],
  ['a1', 'Enter', undefined],
  [undefined, 'ArrowRight', undefined],
])('from %s, %s leads to %s', (from, key, to) => {
  expect(seatKeyTarget(SEATS, from, key)).toBe(to);
});

/*
 * Checks the count of cards or rows that fit a given length, where a cut one counts as whole and
 * the result is at least 1.
 */
import { cardsAcross, rowsDown } from './cardsAcross';

jest.mock('@/ui/theme/windowSize', () => ({ width: 390, height: 844 }));

test.each([
  ['two cards and the edge of a third', { card: 171, gap: 8, start: 16 }, 390, 3],
  ['cards that end right at the edge', { card: 95, gap: 0, start: 10 }, 390, 4],
  ['a card wider than the screen', { card: 500, gap: 8, start: 16 }, 390, 1],
  ['a wider screen shows more', { card: 171, gap: 8, start: 16 }, 430, 3],
  ['a tablet-wide screen', { card: 171, gap: 8, start: 16 }, 768, 5],
])('%s', (_, row, width, expected) => {
  expect(cardsAcross(row, width)).toBe(expected);
});

test("a grid below a header shows the rows that reach the screen's foot", () => {
  // (844 - 180) / 301 is about 2.2, rounded up to 3. A start of 900 lies below the screen's foot,
  // so the minimum of 1 applies.
  expect(rowsDown({ card: 285, gap: 16, start: 180 }, 844)).toBe(3);
  expect(rowsDown({ card: 285, gap: 16, start: 900 }, 844)).toBe(1);
});

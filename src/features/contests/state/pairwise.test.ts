/*
 * Checks the pairwise walk's helpers: the progress text, the list of picks, and the seed with its
 * random draw.
 */
import { drawSeed, pairProgressOf, pairSeedOf, withPick } from './pairwise';

test.each([
  [1, 12, '01/12'],
  [10, 12, '10/12'],
  [120, 130, '120/130'],
  [1, 1, '01/01'],
])('page %s of %s reads %s', (page, last, text) => {
  expect(pairProgressOf(page, last)).toBe(text);
});

test('a pick made again on a page after "Отмена" replaces that page’s pick, earlier pages keep theirs', () => {
  const confirmed = withPick(withPick([], 1, 11), 2, 21);
  const cancelledThenRepicked = withPick(withPick(confirmed, 3, 31), 3, 32);
  // Page numbers start at 1, so page 3 owns the third place; picking 32 there replaces 31 instead
  // of adding a fourth entry.
  expect(cancelledThenRepicked).toEqual([11, 21, 32]);
  expect(withPick(cancelledThenRepicked, 3, 32)).toEqual([11, 21, 32]);
});

// A numeric id multiplies the draw, 7 × 501 = 3507; otherwise the draw stands alone.
test.each([
  ['a client id', 7, '501', 3507],
  ['a drawn 0', 0, '501', 0],
  ['a guest device id', 7, 'web-demo-device', 7],
  ['no id yet', 7, '', 7],
])('the walk’s seed with %s is a number', (_case, draw, userId, seed) => {
  expect(pairSeedOf(draw, userId)).toBe(seed);
});

test.each([
  [0, 0],
  [0.9999, 1000],
  [0.5, 500],
])('a draw of %s gives %s of 0 to 1000', (random, seed) => {
  expect(drawSeed(1000, () => random)).toBe(seed);
});

/*
 * Pins the starting values of a list chip and the edges of the seed draw, with the clock and the
 * random source passed in to make the results exact.
 */
import { drawSeed, freshChipPage } from './chipPage';

test.each([
  ['today starts on today', 'today', '2025-03-07'],
  ['any other chip on any day', 'kino', null],
])('%s', (_case, slug, date) => {
  // Month 2 is March, as months count from 0; a draw of 0.5 gives 500.5, floored to 500.
  expect(freshChipPage(slug, new Date(2025, 2, 7, 22, 30), () => 0.5)).toEqual({
    slug,
    date,
    sort: 'default',
    filter: null,
    seed: 500,
  });
});

// The last two rows sit on either side of a step: 0.000999 × 1001 is just under 1 and floors to 0,
// while 0.001 × 1001 is 1.001 and gives 1.
test.each([
  [0, 0],
  [0.9999999, 1000],
  [0.000999, 0],
  [0.001, 1],
])('a draw of %s gives the seed %s', (random, seed) => {
  expect(drawSeed(() => random)).toBe(seed);
});

/*
 * Checks that only the numbers 3 and 2 give a tier; the text '3' does not.
 */
import { tierOf } from './promoCardTier';

test.each([
  [3, 'premium'],
  [2, 'pro'],
  [1, null],
  [0, null],
  [null, null],
  [undefined, null],
  ['3', null],
])('a subscription of %j is the tier %j', (subscription, tier) => {
  expect(tierOf(subscription)).toBe(tier);
});

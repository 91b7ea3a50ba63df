/*
 * Replays taps on product counters into the map of added products, then checks the up button's
 * offset for an empty and a filled map.
 */
import { addedProductsAfter, type AddedProducts } from '@/features/market';
import { scrollTopBottomOf } from './basketButton';

type Tap = [productId: number, countBefore: number, step: 1 | -1];

// The basket button shows while the map holds a product; the up button rides over it.
test.each<[string, Tap[], AddedProducts, number]>([
  ['nothing added', [], {}, 16],
  ['one product added', [[5, 0, 1]], { 5: 1 }, 70],
  ['added twice, then once less', [[5, 0, 1], [5, 1, 1], [5, 2, -1]], { 5: 1 }, 70],
  ['every unit taken out again', [[5, 0, 1], [7, 0, 1], [5, 1, -1], [7, 1, -1]], {}, 16],
  ['a product in the basket before, one taken out here', [[9, 3, -1]], { 9: 2 }, 70],
])('%s', (_, taps, map, bottom) => {
  // Each tap builds on the map before it. Product 9 goes from 3 to 2 and is entered as 2, the
  // count left, not as the change of -1.
  const after = taps.reduce<AddedProducts>((added, [id, count, step]) => addedProductsAfter(added, id, count, step), {});
  expect(after).toEqual(map);
  expect(scrollTopBottomOf(Object.keys(after).length > 0)).toBe(bottom);
});

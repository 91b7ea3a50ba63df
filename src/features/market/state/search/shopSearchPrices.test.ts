/*
 * Checks the way from a price field's text to the applied prices: parsing, holding each end within
 * the bounds, and the final rounding and swapping. The tables share one pair of bounds, worked out
 * from fractional prices.
 */
import { appliedPricesOf, highEndOf, lowEndOf, priceBoundsOf, startingEndsOf, textToNumber, type PriceEnds } from './shopSearchPrices';

/**
 * 89.9 goes down to 89 and 2490.01 up to 2491.
 */
const bounds = priceBoundsOf({ min_price: 89.9, max_price: 2490.01 });

test('the bounds keep the cheapest and the dearest product inside', () => {
  expect(bounds).toEqual({ min_price: 89, max_price: 2491 });
});

test.each<[string, number]>([
  ['от 150', 150],
  ['до 1 200', 1200],
  ['от 99,5', 99.5],
  ['99,5,5', 99.55],
  ['1.2.3', 0],
  ['от ', 0],
  ['abc', 0],
])('the field text %p reads %p', (text, number) => {
  // Only the first comma becomes a point and later ones are dropped, so "99,5,5" reads 99.55;
  // "1.2.3" keeps both points, is no number and reads 0.
  expect(textToNumber(text)).toBe(number);
});

test.each<[string, 'low' | 'high', string, number]>([
  ['a low end above the bound', 'low', 'от 150', 150],
  ['a low end at the bound', 'low', 'от 89', 89],
  ['a low end below the bound', 'low', 'от 8', 89],
  ['a cleared low field', 'low', '', 89],
  ['a high end below the bound', 'high', 'до 500', 500],
  ['a high end above the bound', 'high', 'до 30000', 2491],
  ['a cleared high field', 'high', '', 0],
])('%s', (_, end, text, value) => {
  // Both cleared fields parse to 0: the low end then takes its bound of 89, while the high end
  // keeps the 0, as it is below 2491.
  expect(end === 'low' ? lowEndOf(text, bounds) : highEndOf(text, bounds)).toBe(value);
});

test.each<[string, PriceEnds, number | null, number | null]>([
  ['both ends at their bounds', [89, 2491], null, null],
  ['one end moved', [150, 2491], 150, 2491],
  ['a fraction, rounded down', [89.5, 2491], 89, 2491],
  ['a cleared high end takes its bound', [150, 0], 150, 2491],
  ['ends in the wrong order are swapped', [1200, 300], 300, 1200],
])('%s apply %p to %p', (_, ends, min, max) => {
  // 89.5 differs from 89, so the range counts as moved and both prices are set, even though
  // rounding brings the low end back to 89.
  expect(appliedPricesOf(ends, bounds)).toEqual({ min_price: min, max_price: max });
});

test('the sheet starts from the applied prices, or the bounds', () => {
  expect(startingEndsOf({ min_price: 150, max_price: null }, bounds)).toEqual([150, 2491]);
  expect(startingEndsOf({ min_price: 0, max_price: 700 }, bounds)).toEqual([89, 700]);
});

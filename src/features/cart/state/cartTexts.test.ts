/*
 * Checks the texts and figures of the basket: word forms, sums, thumbnails, the minimum order and
 * the split price. The cases lean on the edges, where floats drift or a count changes its word
 * form.
 */
import type { BasketLine } from '@/core/basket/types';
import { isBelowMinimum, linesText, minimumNotice, minimumOf, priceParts, thumbnailsOf, tileSumText } from './cartTexts';

/**
 * The cast allows lines with just an id and a picture; `thumbnailsOf` reads nothing but `images`.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, images: [`/p${index + 1}.png`] }) as unknown as BasketLine);

test.each([
  [1234.5, '1 234,50 ₽'],
  [999, '999 ₽'],
  [0.1 + 0.2, '0,30 ₽'],
  [1234567.05, '1 234 567,05 ₽'],
])('a tile sum of %p reads %p', (sum, text) => expect(tileSumText(sum)).toBe(text));

// 11 takes the form of 5, while 21 takes that of 1, so the last digit alone does not decide.
test.each([
  [1, '1 товар'],
  [2, '2 товара'],
  [5, '5 товаров'],
  [11, '11 товаров'],
  [21, '21 товар'],
  [22, '22 товара'],
])('%p lines read %p', (count, text) => expect(linesText(count)).toBe(text));

// The mark sits on the third picture and counts that line too: 4 lines give 4 - 2 = "+2", not
// "+1". Three lines or fewer have no mark.
test.each([
  [3, 3, null],
  [4, 3, '+2'],
  [10, 3, '+8'],
  [1, 1, null],
])('%p lines show %p thumbnails marked %p', (count, shown, more) => {
  const thumbnails = thumbnailsOf(lines(count));
  expect(thumbnails.pictures).toEqual(Array.from({ length: shown }, (_, index) => `/p${index + 1}.png`));
  expect(thumbnails.more).toBe(more);
});

// Such a line still keeps its place among the three, so the next line's picture does not move up.
test('a line without pictures has an empty thumbnail', () => {
  expect(thumbnailsOf([{ id: 1 } as unknown as BasketLine, { id: 2, images: [] } as unknown as BasketLine]).pictures).toEqual([undefined, undefined]);
});

// The terms hold kopecks and the result is roubles: 150050 / 100 = 1500.5. Missing, null and zero
// values all mean no minimum.
test.each([
  [undefined, 0],
  [{ market_id: 1 }, 0],
  [{ market_id: 1, min_delivery: null }, 0],
  [{ market_id: 1, min_delivery: { value: 0 } }, 0],
  [{ market_id: 1, min_delivery: { value: 150000 } }, 1500],
  [{ market_id: 1, min_delivery: { value: 150050 } }, 1500.5],
])('terms %j give a minimum of %p', (terms, minimum) => expect(minimumOf(terms)).toBe(minimum));

test.each([
  [1500, 1499.99, true],
  [1500, 1500, false],
  [1500, 1500.01, false],
  [0, 0, false],
  // A sum added up from floats that lands a hair under the minimum still reaches it.
  [0.3, 0.1 + 0.2, false],
])('a minimum of %p against a sum of %p: below %p', (minimum, sum, below) => expect(isBelowMinimum(minimum, sum)).toBe(below));

// The notice keeps the decimal point, unlike the tile sum, which swaps it for a comma.
test.each([
  [1500, 'Минимальная сумма заказа 1 500 ₽'],
  [1500.5, 'Минимальная сумма заказа 1 500.50 ₽'],
])('the notice for %p', (minimum, text) => expect(minimumNotice(minimum)).toBe(text));

test.each([
  [1234.5, '1 234', '50'],
  [7.05, '7', '05'],
  [1200, '1 200', null],
  [0.5, '0', '50'],
  [10, '10', null],
  [0.99999999, '1', null],
  [19.999, '20', null],
  [0.1 + 0.2, '0', '30'],
  [0, '0', null],
])('PriceDisplay parts of %p: %p and %p', (price, roubles, kopecks) => expect(priceParts(price)).toEqual({ roubles, kopecks }));

/*
 * Checks the word's form by number: 21 takes the singular, but 11 and 112 do not.
 */
import { productCountText } from './productCountText';

test.each<[number, string]>([
  [0, '0 товаров'],
  [1, '1 товар'],
  [21, '21 товар'],
  [3, '3 товара'],
  [5, '5 товаров'],
  [11, '11 товаров'],
  [112, '112 товаров'],
])('%p reads %p', (total, text) => {
  expect(productCountText(total)).toBe(text);
});

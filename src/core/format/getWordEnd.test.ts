/*
 * Checks the Russian plural forms through both argument orders.
 */
import { getNoun, getWordEnd, itemsNouns } from './getWordEnd';

const REVIEWS = ['отзывов', 'отзыв', 'отзыва'] as const;

// The last two digits are tested first: 111 leaves 11 and takes "many", though it ends in 1.
test.each([
  [0, 'отзывов'],
  [1, 'отзыв'],
  [2, 'отзыва'],
  [4, 'отзыва'],
  [5, 'отзывов'],
  [11, 'отзывов'],
  [12, 'отзывов'],
  [14, 'отзывов'],
  [21, 'отзыв'],
  [22, 'отзыва'],
  [25, 'отзывов'],
  [101, 'отзыв'],
  [111, 'отзывов'],
  [1.5, ''],
])('getWordEnd of %p gives "%s"', (count, expected) => {
  expect(getWordEnd(count, REVIEWS)).toBe(expected);
});

// `itemsNouns` runs one, few, many, unlike `REVIEWS`.
test.each([
  [0, 'товаров'],
  [1, 'товар'],
  [3, 'товара'],
  [5, 'товаров'],
  [11, 'товаров'],
  [21, 'товар'],
  [104, 'товара'],
  [112, 'товаров'],
])('getNoun of %p with the item nouns gives "%s"', (count, expected) => {
  expect(getNoun(count, itemsNouns)).toBe(expected);
});

/*
 * Checks the plural endings of both count labels and how an average, or a missing one, maps to
 * filled stars.
 */
import { filledStars, ratingsLabel, reviewsLabel } from './ratingWords';

test.each([
  [0, '0 оценок', '0 отзывов'],
  [1, '1 оценка', '1 отзыв'],
  [3, '3 оценки', '3 отзыва'],
  [5, '5 оценок', '5 отзывов'],
  [11, '11 оценок', '11 отзывов'],
  [21, '21 оценка', '21 отзыв'],
  [22, '22 оценки', '22 отзыва'],
  [112, '112 оценок', '112 отзывов'],
])('%i: "%s", "%s"', (count, ratings, reviews) => {
  expect([ratingsLabel(count), reviewsLabel(count)]).toEqual([ratings, reviews]);
});

test.each([
  [4.2, 5],
  [4, 4],
  [0.5, 1],
  [0, 0],
  [null, 0],
])('an average of %p fills %i stars', (average, filled) => {
  expect(filledStars(average).filter(Boolean)).toHaveLength(filled);
  // The filled stars must lead without a gap: for 4 the first unfilled index is 4, and five filled
  // leave none, hence -1.
  expect(filledStars(average).indexOf(false)).toBe(filled === 5 ? -1 : filled);
});

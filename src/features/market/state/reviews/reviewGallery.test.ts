/*
 * Checks the review gallery's pure helpers with tables: the clamped start position feeds the
 * position text, and the review card depends on the photo and two flags together.
 */
import type { ProductReview } from '../../api/types';
import { cardReviewOf, galleryPositionText, startPositionOf } from './reviewGallery';

test.each([
  [4, 8, 4, '5 из 8'],
  [0, 1, 0, '1 из 1'],
  [9, 8, 7, '8 из 8'],
  [-1, 8, 0, '1 из 8'],
  [1.5, 8, 0, '1 из 8'],
])('opened at %p of %p photos it shows the photo %p and reads %p', (index, count, start, text) => {
  // Photo 9 of 8 is clamped to index 7 and reads as 8; 1.5 is no integer, so it falls back to 0.
  expect(startPositionOf(index, count)).toBe(start);
  expect(galleryPositionText(start, count)).toBe(text);
});

/**
 * An id is enough here, since the table compares with toBe and looks only at the object's
 * identity.
 */
const review = { id: 701 } as ProductReview;

test.each<[string, Parameters<typeof cardReviewOf>, ProductReview | undefined]>([
  ['a photo with its review, from the grid, layer shown', [{ id: 1, url: '/a.png', review }, true, true], review],
  ['the layer hidden', [{ id: 1, url: '/a.png', review }, false, true], undefined],
  ['opened from the product page', [{ id: 1, url: '/a.png', review }, true, false], undefined],
  ['opened from a review card', [{ id: 1, url: '/a.png', review }, true, undefined], undefined],
  ['a photo without its review', [{ id: 1, url: '/a.png' }, true, true], undefined],
  ['a plain address', ['/a.png', true, true], undefined],
])('the card over %s', (_, args, shown) => {
  expect(cardReviewOf(...args)).toBe(shown);
});

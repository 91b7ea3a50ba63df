import type { ProductReview, ReviewPhoto } from '../../api/types';

/** Where a gallery of `count` photos opens: the asked place, kept inside the list. */
export const startPositionOf = (index: number, count: number): number =>
  Math.min(Math.max(Number.isInteger(index) ? index : 0, 0), Math.max(count - 1, 0));

/** "5 из 8": the place counted from 1, and how many photos there are. */
export const galleryPositionText = (position: number, count: number): string => `${position + 1} из ${count}`;

/** The review shown over a photo: only while the layer shows, when the gallery was asked to and the photo has one. */
export const cardReviewOf = (photo: ReviewPhoto | undefined, infoVisible: boolean, showReview: boolean | undefined): ProductReview | undefined =>
  infoVisible && showReview === true && typeof photo === 'object' ? photo.review : undefined;

import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { ProductReview, ReviewPhoto, ReviewPhotoRecord } from './types';

const addressOf = (value: unknown): string | null => nonEmptyTextOf(value) ?? null;

/**
 * A product review as its card reads it, or null without a whole-number id. Missing texts, photos, author or answer
 * count as none; a rating outside 0 to 5 as 0.
 */
export function productReviewOf(value: unknown): ProductReview | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  const rating = integerOf(value.rating) ?? 0;
  const client = isRecord(value.client) ? value.client : {};
  const answer = isRecord(value.answer) ? nonEmptyTextOf(value.answer.text) : undefined;
  return {
    id,
    rating: rating >= 0 && rating <= 5 ? rating : 0,
    review: textOf(value.review) ?? null,
    images: listOf(value.images, addressOf) ?? [],
    created_at: textOf(value.created_at) ?? '',
    client: { avatar: textOf(client.avatar) ?? '', name: textOf(client.name) ?? '' },
    liked: value.liked === true,
    likes: Math.max(0, integerOf(value.likes) ?? 0),
    has_complaint: value.has_complaint === true,
    answer: answer === undefined ? null : { text: answer },
    ratingable_id: integerOf(value.ratingable_id) ?? 0,
  };
}

/** A review photo with its review when that one is readable, or null without a whole-number id and an address. */
export function reviewPhotoOf(value: unknown): ReviewPhotoRecord | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const url = nonEmptyTextOf(value.url);
  if (id === undefined || url === undefined) return null;
  const review = productReviewOf(value.review);
  return review ? { id, url, review } : { id, url };
}

/** The picture address of a gallery page. */
export const photoAddressOf = (photo: ReviewPhoto): string => (typeof photo === 'string' ? photo : photo.url);

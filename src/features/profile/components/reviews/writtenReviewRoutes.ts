import type { AfishaReview } from '@/features/afisha';
import type { WrittenReview } from '../../api/reviewTypes';

export const isProductReview = (review: Pick<WrittenReview, 'type'>) => review.type === 'product';

/** The client's event review as the one-review screen of the events takes its own review. */
export function ownEventReviewOf(review: WrittenReview): AfishaReview {
  return {
    id: review.id,
    avatar: null,
    name: null,
    created_at: review.created_at,
    rating: review.rating,
    review: review.review,
    liked: review.liked,
    likes: review.likes,
    my_own: true,
    answer: review.answer ?? null,
  };
}

/** Where a tap on a review's text or answer leads: the product review, or the event review with its menu. */
export function reviewDetailRoute(review: WrittenReview): { name: string; params: object } {
  if (isProductReview(review)) return { name: 'ReviewProductScreen', params: { productId: review.ratingable_id, reviewId: review.id } };
  return {
    name: 'AfishaReviewDetailScreen',
    params: { id: review.type_data.id, review_id: review.id, type: review.type, myOwnData: ownEventReviewOf(review) },
  };
}

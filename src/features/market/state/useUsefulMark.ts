import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { reviewKeys, usePostReviewEstimateMutation } from '../api/reviewQueries';
import type { ProductReview } from '../api/types';

export type UsefulMark = { liked: boolean; likes: number };

/** A press's mark: flipped, with one more mark when it sets it and one fewer when it clears it. */
export const flippedMark = ({ liked, likes }: UsefulMark): UsefulMark => ({ liked: !liked, likes: Math.max(0, likes + (liked ? -1 : 1)) });

/**
 * The useful button's own mark, shown at once on a press. It starts again from the review whenever the review's
 * `liked` changes; when the request has failed for good, the press is undone.
 */
export function useUsefulMark(review: Pick<ProductReview, 'id' | 'liked' | 'likes'>, productId: number | string) {
  const client = useQueryClient();
  const [from, setFrom] = useState(review.liked);
  const [mark, setMark] = useState<UsefulMark>({ liked: review.liked, likes: review.likes });
  if (from !== review.liked) {
    setFrom(review.liked);
    setMark({ liked: review.liked, likes: review.likes });
  }
  const estimate = usePostReviewEstimateMutation({
    productId,
    reviewId: review.id,
    success: () => void client.refetchQueries({ queryKey: reviewKeys.writtenReviews }),
  });
  const press = () => {
    setMark(flippedMark);
    // Each press undoes itself alone when it fails (the hook's per-call callbacks serve the last press only).
    estimate.mutateAsync().catch(() => setMark(flippedMark));
  };
  return { mark, press };
}

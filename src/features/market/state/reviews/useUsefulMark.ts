import { useQueryClient } from '@tanstack/react-query';

import { useOwnMark } from '@/ui/controls/useOwnMark';
import { reviewKeys, usePostReviewEstimateMutation } from '../../api/reviewQueries';
import type { ProductReview } from '../../api/types';

export { flippedMark } from '@/ui/controls/useOwnMark';

/**
 * The useful button's own mark of a product review; once a press is taken, the client's written reviews are asked
 * again where shown.
 */
export function useUsefulMark(review: Pick<ProductReview, 'id' | 'liked' | 'likes'>, productId: number | string) {
  const client = useQueryClient();
  const estimate = usePostReviewEstimateMutation({
    productId,
    reviewId: review.id,
    success: () => void client.refetchQueries({ queryKey: reviewKeys.writtenReviews }),
  });
  // Each press undoes itself alone when it fails (the hook's per-call callbacks serve the last press only).
  return useOwnMark(review, () => estimate.mutateAsync());
}

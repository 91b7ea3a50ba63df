import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppStore } from '@/core/store/hooks';
import { likeReview } from '../api/ratingQueries';

/** Sends the "Полезно" of a review and, once it has gone through, reloads the lists given. */
export function useReviewLike(reloads: readonly (readonly unknown[])[]) {
  const store = useAppStore();
  const queryClient = useQueryClient();
  // The keys are literal lists made anew on each render; what they name is what matters.
  const named = JSON.stringify(reloads);
  return useCallback(
    async (reviewId: number) => {
      await likeReview({ user_id: store.getState().validation.userId, afisha_rating_id: reviewId });
      const keys = JSON.parse(named) as unknown[][];
      await Promise.all(keys.map((queryKey) => queryClient.refetchQueries({ queryKey })));
    },
    [store, queryClient, named],
  );
}

/** The click of "Полезно": "1" when the press marks the review, "0" when it takes the mark shown back. */
export const reviewLikeAnalytics = (reviewId: number, eventId: number, eventType: string) => (liked: boolean) => ({
  type: 'review',
  type_id: reviewId,
  data: { value: liked ? '0' : '1', event_id: eventId, event_type: eventType },
});

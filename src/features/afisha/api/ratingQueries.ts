import { keepPreviousData, useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { serverMessageOf } from '@/core/api/serverMessageOf';
import { nextPageOf } from '@/core/api/pagedAnswer';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { showWrongToast } from '@/ui/toast/showToast';
import { ToastTexts } from '@/ui/toast/toastTexts';
import { EventPaths, pathWithId } from './eventPaths';
import {
  afishaRatingSummaryOf,
  afishaReviewsPageOf,
  reviewAnswerOf,
  savedRatingOf,
  type AfishaReview,
  type DeleteMyReviewBody,
  type LikeReviewBody,
  type OwnRating,
  type RateAfishaBody,
  type SavedRating,
} from './ratingTypes';

/** The keys through which the event screen, the reviews and the rating sheet reload each other. */
export const ratingKeys = {
  summary: (type: string, id: number) => ['afishaRating', type, id] as const,
  allReviews: () => ['reviews'] as const,
  reviewsOf: (id: number, type: string) => ['reviews', id, type] as const,
  reviews: (id: number, type: string, sort: string) => ['reviews', id, type, sort] as const,
  myReview: (id: number, type: string) => ['my-afisha-review', id, type] as const,
  review: (reviewId: number) => ['afisha-review', reviewId] as const,
};

type LoaderOptions = { enabled?: boolean };

/** An event's rating summary; the empty summary stands in until it comes. */
export function useGetAfishaRatingQuery({ id, type, ...options }: { id: number; type: string } & LoaderOptions) {
  return useQuery({
    queryKey: ratingKeys.summary(type, id),
    queryFn: async ({ signal }) => {
      const { data } = await apiClient.get<unknown>(`${BASE_URL}${EventPaths.rating}`, { params: { id, type }, signal });
      return usableAnswer(data, afishaRatingSummaryOf, `GET ${EventPaths.rating}`);
    },
    ...options,
  });
}

/** An event's reviews, page after page, in one order; the list of the previous order stays until the new one comes. */
export function useGetAfishaReviewsQuery({ id, type, sort }: { id: number; type: string; sort: string }) {
  const query = useInfiniteQuery({
    queryKey: ratingKeys.reviews(id, type, sort),
    queryFn: async ({ pageParam, signal }) => {
      const { data } = await apiClient.get<unknown>(`${BASE_URL}${EventPaths.reviews}`, {
        params: { page: pageParam, id, type, sort },
        signal,
      });
      return usableAnswer(data, afishaReviewsPageOf, `GET ${EventPaths.reviews}`);
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    placeholderData: keepPreviousData,
  });
  const reviews = useMemo<AfishaReview[]>(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);
  return { ...query, reviews };
}

/** The client's own review of an event, or null: before the answer, without one and after a failure (not retried). */
export function useGetMyAfishaReviewQuery({ id, type }: { id: number; type: string }) {
  return useQuery({
    queryKey: ratingKeys.myReview(id, type),
    queryFn: async ({ signal }) => {
      try {
        const { data } = await apiClient.get<unknown>(`${BASE_URL}${EventPaths.myReview}`, { params: { id, type }, signal });
        return reviewAnswerOf(data);
      } catch (error) {
        consoleError(error);
        return null;
      }
    },
    retry: false,
  });
}

/** One review. */
export function useGetAfishaReviewQuery({ id, ...options }: { id: number | undefined } & LoaderOptions) {
  return useQuery({
    queryKey: ratingKeys.review(id ?? 0),
    queryFn: async ({ signal }) => {
      const path = pathWithId(EventPaths.reviews, id ?? 0);
      const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`, { signal });
      return usableAnswer(data, reviewAnswerOf, `GET ${path}`);
    },
    enabled: id !== undefined && (options.enabled ?? true),
  });
}

/** Marks a review useful, or takes the mark back: the back-end flips it. */
export async function likeReview(body: LikeReviewBody): Promise<void> {
  await apiClient.post(`${BASE_URL}${EventPaths.likeReview}`, body);
}

export type SendRatingArgs = { id: number; type: string; userId: string; myOwn?: OwnRating | null; rating: number; review: string | null };

/** Saves a rating: a new one as JSON, an edit of `myOwn` as a form that overrides the method with PATCH. */
export async function sendRating({ id, type, userId, myOwn, rating, review }: SendRatingArgs): Promise<SavedRating> {
  if (myOwn?.id === undefined) {
    const body: RateAfishaBody = { model_type: type, model_id: id, user_id: userId, rating, review };
    const { data } = await apiClient.post<unknown>(`${BASE_URL}${EventPaths.rate}`, body, {
      headers: { 'Content-Type': 'application/json' },
    });
    return savedRatingOf(data);
  }
  const form = new FormData();
  form.append('rating', String(rating));
  form.append('review', review ?? '');
  form.append('_method', 'PATCH');
  const { data } = await apiClient.post<unknown>(`${BASE_URL}${pathWithId(EventPaths.rate, myOwn.id)}`, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return savedRatingOf(data);
}

const DELETE_ATTEMPTS = 3;
const DELETE_RETRY_DELAY_MS = 3000;

/**
 * Deletes the client's own review of an event, tried three times 3000 ms apart. On success `success` runs, then the
 * event's summary and every review list are reloaded; a last failure says that something went wrong, with the
 * server's message when it gives one.
 */
export function useDeleteMyReviewMutation({ id, type, success }: { id: number; type: string; success: () => void }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ ownId }: { ownId: number }) => {
      const body: DeleteMyReviewBody = { id: ownId };
      await apiClient.post(`${BASE_URL}${EventPaths.deleteMyReview}`, body);
    },
    retry: DELETE_ATTEMPTS - 1,
    retryDelay: DELETE_RETRY_DELAY_MS,
    onSuccess: async () => {
      success();
      await queryClient.invalidateQueries({ queryKey: ratingKeys.summary(type, id) });
      await queryClient.invalidateQueries({ queryKey: ratingKeys.allReviews() });
    },
    // Only the last of the three failures comes here.
    onError: (error) => {
      consoleError(error);
      showWrongToast(ToastTexts.wrong, serverMessageOf(error));
    },
  });
}

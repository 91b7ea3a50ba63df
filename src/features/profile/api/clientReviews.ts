import { keepPreviousData, useInfiniteQuery, useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { nextPageOf, pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL, MARKET_URL } from '@/core/buildSettings';
import { pagesJoined } from '@/core/query/pagesJoined';
import { ESTIMATE_RETRIES, ESTIMATE_RETRY_DELAY_MS, MarketPaths } from '@/features/market';
import {
  notReviewedItemOf,
  notReviewedOrderOf,
  ReviewFormPaths,
  ReviewPaths,
  writtenReviewOf,
  type NotReviewedItem,
  type ReviewKind,
  type ReviewPageQuery,
  type WrittenReview,
} from './reviewTypes';

/** The cache keys of the client's review lists; a reset of a key's first element covers both kinds. */
export const clientReviewKeys = {
  notReviewed: (kind?: ReviewKind) => (kind === undefined ? (['get_not_reviewed'] as const) : (['get_not_reviewed', kind] as const)),
  written: (kind?: ReviewKind) => (kind === undefined ? (['get_written_reviews'] as const) : (['get_written_reviews', kind] as const)),
  notReviewedDetail: (orderId: number | string, kind: string) => ['get_not_reviewed_detail', orderId, kind] as const,
};

async function getPage<Row>(path: string, page: number, rowOf: (value: unknown) => Row | null): Promise<PagedAnswer<Row>> {
  const params: ReviewPageQuery = { page };
  const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${BASE_URL}${path}`, { params }));
  return usableAnswer(data, (body) => pagedAnswerOf(body, rowOf), `GET ${path}`);
}

/**
 * A review list of one kind, page after page while `current_page` is below `last_page`. Requests are not called off:
 * a page still on its way when the list is reloaded is left out of the reloaded list. The last kind's rows stay as
 * placeholder while another kind's first page loads.
 */
function usePagedReviews<Row>(queryKey: readonly unknown[], path: string, rowOf: (value: unknown) => Row | null) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => getPage(path, pageParam, rowOf),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    placeholderData: keepPreviousData,
    select: pagesJoined,
  });
}

/** What still waits for the client's review, of one kind. */
export function useGetNotReviewedQuery({ type }: { type: ReviewKind }) {
  return usePagedReviews<NotReviewedItem>(clientReviewKeys.notReviewed(type), ReviewPaths.notReviewed(type), notReviewedItemOf);
}

/** The client's own reviews, of one kind. */
export function useGetWrittenReviewsQuery({ type }: { type: ReviewKind }) {
  return usePagedReviews<WrittenReview>(clientReviewKeys.written(type), ReviewPaths.written(type), writtenReviewOf);
}

/** One order's products that wait for a review; nothing is asked without both the order and the kind. */
export function useGetNotReviewedDetailQuery({ orderId, reviewType }: { orderId?: number | string; reviewType?: string }) {
  const enabled = orderId !== undefined && orderId !== '' && reviewType !== undefined && reviewType !== '';
  return useQuery({
    queryKey: clientReviewKeys.notReviewedDetail(orderId ?? '', reviewType ?? ''),
    queryFn: async () => {
      const path = ReviewPaths.notReviewedOrder(reviewType ?? '', orderId ?? '');
      const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${BASE_URL}${path}`));
      return notReviewedOrderOf(data);
    },
    enabled,
  });
}

type ReviewIds = { productId: number; reviewId: number };

const productReviewPath = ({ productId, reviewId }: ReviewIds) => ReviewFormPaths.update(productId, reviewId);

/** "Полезно" of one of the client's product reviews: the same request sets and clears it; tried twice more, 3 s apart. */
export function usePostWrittenReviewEstimateMutation() {
  return useMutation({
    mutationFn: async (ids: ReviewIds) => {
      const path = MarketPaths.reviewEstimate(ids.productId, ids.reviewId);
      await printedOnFailure(() => apiClient.post(`${MARKET_URL}${path}`, {}, { headers: { 'Content-Type': 'application/json' } }));
    },
    retry: ESTIMATE_RETRIES,
    retryDelay: ESTIMATE_RETRY_DELAY_MS,
  });
}

/** Deletes one of the client's product reviews with a form that overrides the method; tried once. */
export function usePostReviewDeleteMutation(options: Omit<UseMutationOptions<void, Error, ReviewIds>, 'mutationFn'> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (ids: ReviewIds) => {
      const form = new FormData();
      form.append('_method', 'DELETE');
      const path = productReviewPath(ids);
      await printedOnFailure(() => apiClient.post(`${MARKET_URL}${path}`, form, { headers: { 'Content-Type': 'multipart/form-data' } }));
    },
  });
}

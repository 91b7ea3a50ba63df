import { keepPreviousData, useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { nextPageOf, pagedAnswerOf } from '@/core/api/pagedAnswer';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { MARKET_URL } from '@/core/buildSettings';
import { pagesJoined } from '@/core/query/pagesJoined';
import { dataListOrEmptyOf } from '@/platform/records/recordFields';
import { dataOf, getMarket } from './getMarket';
import { marketAuthHeaders } from './marketAuth';
import { productDetailOf } from './productDetailOf';
import { productReviewOf, reviewPhotoOf } from './reviewOf';
import type { LoaderOptions } from './shopQueries';
import { MarketPaths, type ProductReviewsQuery, type ReviewSort } from './types';

/** The review loaders' keys: a loader name, then its params. */
export const reviewKeys = {
  product: (productId: number | string) => ['product', productId] as const,
  reviews: (productId: number | string, sort?: ReviewSort) =>
    sort === undefined ? (['get_product_reviews', productId] as const) : (['get_product_reviews', productId, sort] as const),
  review: (productId: number | string, reviewId: number | string) => ['review', productId, reviewId] as const,
  writtenReviews: ['get_written_reviews'] as const,
  images: (productId: number | string) => ['get_review_images', productId] as const,
};

/** How often and how long apart a failed useful mark is tried again. */
export const ESTIMATE_RETRIES = 2;
export const ESTIMATE_RETRY_DELAY_MS = 3000;

/** One product, for the screens that show its rating or its picture and name. */
export function useGetProductQuery({ productId }: { productId: number | string }, options: LoaderOptions = {}) {
  return useQuery({
    ...options,
    queryKey: reviewKeys.product(productId),
    queryFn: ({ signal }) => getMarket(MarketPaths.product(productId), (body) => productDetailOf(dataOf(body)), undefined, signal),
  });
}

/** A product's reviews in one order, page by page; the list of the last order stays while another loads. */
export function useGetProductReviewsQuery({ productId, sort }: { productId: number | string; sort: ReviewSort }, options: LoaderOptions = {}) {
  return useInfiniteQuery({
    ...options,
    queryKey: reviewKeys.reviews(productId, sort),
    queryFn: ({ pageParam, signal }) => {
      const params: ProductReviewsQuery = { page: pageParam, sort };
      return getMarket(MarketPaths.productReviews(productId), (body) => pagedAnswerOf(body, productReviewOf), params, signal);
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    placeholderData: keepPreviousData,
    select: pagesJoined,
  });
}

/** The photos of a product's reviews, each with its review. */
export function useGetReviewImagesQuery({ productId }: { productId: number | string }, options: LoaderOptions = {}) {
  return useQuery({
    ...options,
    queryKey: reviewKeys.images(productId),
    queryFn: ({ signal }) =>
      getMarket(MarketPaths.reviewImages(productId), (body) => dataListOrEmptyOf(body, reviewPhotoOf), undefined, signal),
  });
}

/** One review of a product; nothing is asked without both ids. */
export function useGetReviewQuery({ productId, reviewId }: { productId?: number | string; reviewId?: number | string }) {
  const enabled = productId !== undefined && productId !== '' && reviewId !== undefined && reviewId !== '';
  return useQuery({
    queryKey: reviewKeys.review(productId ?? '', reviewId ?? ''),
    queryFn: ({ signal }) => getMarket(MarketPaths.productReview(productId ?? '', reviewId ?? ''), (body) => productReviewOf(dataOf(body)), undefined, signal),
    enabled,
  });
}

/**
 * The useful mark of one review: the same request sets and clears it. Tried again twice, 3 s apart; once taken, the
 * product's review lists (every order) and the one review are asked again where shown.
 */
export function usePostReviewEstimateMutation({ productId, reviewId, success }: { productId: number | string; reviewId: number; success?: () => void }) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      const headers = { ...(await marketAuthHeaders()), 'Content-Type': 'application/json' };
      await printedOnFailure(() => apiClient.post(`${MARKET_URL}${MarketPaths.reviewEstimate(productId, reviewId)}`, {}, { headers }));
    },
    retry: ESTIMATE_RETRIES,
    retryDelay: ESTIMATE_RETRY_DELAY_MS,
    onSuccess: () => {
      success?.();
      void client.invalidateQueries({ queryKey: reviewKeys.reviews(productId) });
      void client.invalidateQueries({ queryKey: reviewKeys.review(productId, reviewId) });
    },
  });
}

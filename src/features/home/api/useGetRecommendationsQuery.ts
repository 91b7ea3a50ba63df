import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { isCancel } from 'axios';

import { consoleError } from '@/core/api/consoleError';
import { usableAnswer } from '@/core/api/usableAnswer';
import { dataListOrEmptyOf } from '@/platform/records/recordFields';
import { getRecommendations, type RecommendationQuery } from '@/core/store/getRecommendations';

type RecommendationsKey = readonly ['get_recommendations', string, string];

export type RecommendationsQueryArgs<Item> = RecommendationQuery & {
  /** Reads one recommended record; the others are left out. */
  itemOf: (value: unknown) => Item | null;
} & Omit<UseQueryOptions<Item[], Error, Item[], RecommendationsKey>, 'queryKey' | 'queryFn'>;

const NONE: never[] = [];

/**
 * What the back-end recommends of a type for a placement; an empty list until it comes. A failed load is printed,
 * not retried, and keeps the list shown before.
 */
export function useGetRecommendationsQuery<Item>({ type, placement, itemOf, ...options }: RecommendationsQueryArgs<Item>) {
  return useQuery({
    queryKey: ['get_recommendations', type, placement] as const,
    queryFn: async ({ client, queryKey, signal }) => {
      try {
        const answer = await getRecommendations<unknown>({ type, placement }, signal);
        return usableAnswer(answer, (body) => dataListOrEmptyOf(body, itemOf), 'GET /get-recommendations');
      } catch (error) {
        // A load given up for a newer one is no failure.
        if (!isCancel(error)) consoleError(error);
        return client.getQueryData<Item[]>(queryKey) ?? NONE;
      }
    },
    staleTime: 0,
    gcTime: 0,
    placeholderData: NONE,
    ...options,
  });
}

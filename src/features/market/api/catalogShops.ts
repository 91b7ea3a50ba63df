import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '../../../core/api/apiClient';
import { nextPageOf, pagedAnswerOf } from '../../../core/api/pagedAnswer';
import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { usableAnswer } from '../../../core/api/usableAnswer';
import { MARKET_URL } from '../../../core/buildSettings';
import { marketAuthHeaders } from './marketAuth';
import type { LoaderOptions } from './shopQueries';
import { shopOf } from './shopOf';
import { MarketPaths, type ShopsTypeQuery, type WorkingType } from './types';

export const SHOPS_PAGE_SIZE = 16;

/**
 * The shops of one kind that serve a receiving type, page by page. The kind's slug travels only as the query's
 * `type`, whatever a link put in it.
 */
export function useGetShopTypeDetailQuery(
  { type, receiving_type }: { type: string; receiving_type: WorkingType },
  options: LoaderOptions = {},
) {
  return useInfiniteQuery({
    ...options,
    queryKey: ['shopsType', type, receiving_type],
    queryFn: async ({ pageParam, signal }) => {
      const params: ShopsTypeQuery = { type, limit: SHOPS_PAGE_SIZE, page: pageParam, receiving_type };
      const headers = await marketAuthHeaders();
      const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${MARKET_URL}${MarketPaths.shops}`, { params, signal, headers }));
      return usableAnswer(data, (body) => pagedAnswerOf(body, shopOf), `GET ${MarketPaths.shops}`);
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    select: (data) => data.pages.flatMap((page) => page.data),
  });
}

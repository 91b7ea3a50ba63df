import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageOf, pagedAnswerOf } from '@/core/api/pagedAnswer';
import { pagesJoined } from '@/core/query/pagesJoined';
import { getMarket } from './getMarket';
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
      return getMarket(MarketPaths.shops, (body) => pagedAnswerOf(body, shopOf), params, signal);
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    select: pagesJoined,
  });
}

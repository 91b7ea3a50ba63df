import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageOf } from '@/core/api/pagedAnswer';
import { pagesJoined } from '@/core/query/pagesJoined';
import { getProductsPage } from './productRequests';
import { useSeededLikes } from './productQueries';
import { MarketPaths, type ShopProductsQuery } from './types';

/**
 * A shop's products, page by page; nothing is asked without a shop. A category goes as the one element of
 * "category_ids[]"; 0 or none asks for all the shop's products.
 */
export function useGetShopsProductsQuery({ marketId, categoryId }: { marketId?: number | null; categoryId?: number }) {
  const seeded = useSeededLikes();
  return useInfiniteQuery({
    queryKey: ['shopsProducts', marketId, categoryId],
    queryFn: async ({ pageParam, signal }) => {
      const query: ShopProductsQuery = categoryId ? { page: pageParam, category_ids: [categoryId] } : { page: pageParam };
      const page = await getProductsPage(MarketPaths.shopProducts(marketId ?? ''), query, signal);
      seeded(page.data);
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: marketId !== undefined && marketId !== null,
    select: pagesJoined,
  });
}

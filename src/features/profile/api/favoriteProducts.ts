import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { nextPageOf, pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { usableAnswer } from '@/core/api/usableAnswer';
import { MARKET_URL } from '@/core/buildSettings';
import { pagesJoined } from '@/core/query/pagesJoined';
import { useAppDispatch } from '@/core/store/hooks';
import { addProductLikes, MarketPaths, productOf, type Product } from '@/features/market';
import type { CounterPageQuery } from './likedListTypes';

export const FAVORITE_PRODUCTS_PATH = MarketPaths.favoritesAll;

/** A favourite product; a discounted one may carry the discount's figure and kind beside its price. */
export type FavoriteProduct = Product & { discount?: unknown; discount_type?: unknown };

export const favoriteProductsPageOf = (body: unknown): PagedAnswer<FavoriteProduct> | null => pagedAnswerOf(body, productOf);

/** One page of the client's favourite products; nothing is printed when it fails. */
export async function getFavoriteProducts(page: number): Promise<PagedAnswer<FavoriteProduct>> {
  const params: CounterPageQuery = { page };
  const { data } = await apiClient.get<unknown>(`${MARKET_URL}${FAVORITE_PRODUCTS_PATH}`, { params });
  return usableAnswer(data, favoriteProductsPageOf, `GET ${FAVORITE_PRODUCTS_PATH}`);
}

export const favoriteProductsKey = ['favoriteProducts'] as const;

/**
 * The favourite products page after page, up to the answer's last page, each page's hearts put into the product like
 * map. Pages come one at a time and in order; a page that failed is asked again at the next end of the list, and a
 * reload asks the pages loaded so far again from the first, dropping a page still on its way.
 */
export function useFavoriteProductsQuery() {
  const dispatch = useAppDispatch();
  return useInfiniteQuery({
    queryKey: favoriteProductsKey,
    queryFn: async ({ pageParam }) => {
      const page = await getFavoriteProducts(pageParam);
      dispatch(addProductLikes(page.data));
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    retry: false,
    select: pagesJoined,
  });
}

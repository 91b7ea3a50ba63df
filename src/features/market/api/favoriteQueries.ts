import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPageOf, pagedAnswerOf } from '@/core/api/pagedAnswer';
import { dataListOrEmptyOf, integerOf, isRecord, textOf } from '@/platform/records/recordFields';
import { getMarket } from './getMarket';
import { productOf } from './productOf';
import { useSeededLikes } from './productQueries';
import type { ProductsPage } from './productRequests';
import { MarketPaths, type FavoriteShop, type FavoritesQuery } from './types';

/** A page of the favourites, with the back-end's word on whether the client has any favourite at all. */
export type FavoritesPage = ProductsPage & { has_favorites: boolean };

export function favoritesPageOf(body: unknown): FavoritesPage | null {
  const page = pagedAnswerOf(body, productOf);
  if (!page || !isRecord(body)) return null;
  return { ...page, has_favorites: isRecord(body.meta) && body.meta.has_favorites === true };
}

/** A shop of the favourites' chips, or null without a non-zero whole-number id. */
export function favoriteShopOf(value: unknown): FavoriteShop | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || !id) return null;
  return { id, title: textOf(value.title) ?? '' };
}

/** The client's favourites found by the search, in one shop or (0) all, page by page; a loaded page marks its likes. */
export function useGetProductFavoritesAllQuery({ search, market_id }: { search: string; market_id: number }) {
  const seeded = useSeededLikes();
  return useInfiniteQuery({
    queryKey: ['productFavoritesAll', search, market_id],
    queryFn: async ({ pageParam, signal }) => {
      const params: FavoritesQuery = market_id ? { page: pageParam, search, market_id } : { page: pageParam, search };
      const page = await getMarket(MarketPaths.favoritesAll, favoritesPageOf, params, signal);
      seeded(page.data);
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
}

/** The shops of the favourites the search finds: the chips after "Все". */
export function useGetProductFavoritesQuery({ debouncedValue }: { debouncedValue: string }) {
  return useQuery({
    queryKey: ['productFavorites', debouncedValue],
    queryFn: ({ signal }) =>
      getMarket(MarketPaths.favoriteShops, (body) => dataListOrEmptyOf(body, favoriteShopOf), { search: debouncedValue }, signal),
  });
}

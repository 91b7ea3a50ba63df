import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPageOf } from '@/core/api/pagedAnswer';
import { pagesJoined } from '@/core/query/pagesJoined';
import { takeOrSend } from '@/core/query/preparedRequests';
import { useAppStore } from '@/core/store/hooks';
import { addProductLikes } from '../state/likes/productLikesSlice';
import {
  discountRequest,
  FIRST_PRODUCTS_PAGE,
  firstProductsPageRequest,
  getAllProductsPage,
  productKeys,
  recommendedRequest,
} from './homeRequests';
import { getProductList } from './productRequests';
import { MarketPaths } from './types';

/**
 * Each list the marketplace loads marks its products that the client keeps as favourites, before they are drawn, once
 * per page. A page that would change nothing (no favourite in it, no unlike still counted) is not written: every
 * write wakes the selectors of every tile on the screen.
 */
export function useSeededLikes() {
  const store = useAppStore();
  return <List extends { id: number; liked: boolean }[]>(list: List): List => {
    const { prevProductLikes, curProductLikes } = store.getState().productLikes;
    if (prevProductLikes !== curProductLikes || list.some((product) => product.liked)) store.dispatch(addProductLikes(list));
    return list;
  };
}

export function useDiscountProductsQuery() {
  const seeded = useSeededLikes();
  return useQuery({
    queryKey: discountRequest.queryKey,
    queryFn: async ({ signal }) => seeded(await takeOrSend(discountRequest, signal)),
  });
}

export function useRecommendedProductsQuery() {
  const seeded = useSeededLikes();
  return useQuery({
    queryKey: recommendedRequest.queryKey,
    queryFn: async ({ signal }) => seeded(await takeOrSend(recommendedRequest, signal)),
  });
}

/** The products the client viewed lately, asked anew each time a screen shows them and kept by none. */
export function useGetViewedProductsQuery() {
  const seeded = useSeededLikes();
  return useQuery({
    queryKey: ['viewedProducts'],
    queryFn: async ({ signal }) => seeded(await getProductList(MarketPaths.viewedProducts, undefined, signal)),
    gcTime: 0,
  });
}

/** Every product, page by page, in the one order the back-end keeps for `seed`; the pages' products joined. */
export function useGetAllProductsQuery({ seed }: { seed: number }) {
  const seeded = useSeededLikes();
  return useInfiniteQuery({
    queryKey: productKeys.all(seed),
    queryFn: async ({ pageParam, signal }) => {
      const page = await (pageParam === FIRST_PRODUCTS_PAGE
        ? takeOrSend(firstProductsPageRequest(seed), signal)
        : getAllProductsPage(seed, pageParam, signal));
      seeded(page.data);
      return page;
    },
    initialPageParam: FIRST_PRODUCTS_PAGE,
    getNextPageParam: nextPageOf,
    select: pagesJoined,
  });
}

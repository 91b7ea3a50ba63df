import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '../../../core/api/apiClient';
import { nextPageOf, pagedAnswerOf, type PagedAnswer } from '../../../core/api/pagedAnswer';
import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { usableAnswer } from '../../../core/api/usableAnswer';
import { MARKET_URL } from '../../../core/buildSettings';
import { integerOf, isRecord } from '../../../core/records/recordFields';
import type { Product } from '../components/MarketProduct';

export const shopProductsPath = (marketId: number | string) => `/shops/${encodeURIComponent(String(marketId))}/products`;

/** A product a tile can show: it has an id. */
export function productOf(value: unknown): Product | null {
  return isRecord(value) && integerOf(value.id) !== undefined ? (value as Product) : null;
}

async function getShopProducts(
  marketId: number | string,
  categoryId: number | undefined,
  page: number,
  signal?: AbortSignal,
): Promise<PagedAnswer<Product>> {
  const { data } = await apiClient.get<unknown>(MARKET_URL + shopProductsPath(marketId), {
    params: { page, category_ids: categoryId ?? null },
    signal,
  });
  return usableAnswer(data, (body) => pagedAnswerOf(body, productOf), 'GET /shops/{id}/products');
}

/** A shop's products, page by page; nothing is asked without a shop. */
export function useGetShopsProductsQuery({ marketId, categoryId }: { marketId?: number | null; categoryId?: number }) {
  return useInfiniteQuery({
    queryKey: ['shopsProducts', marketId, categoryId],
    queryFn: ({ pageParam, signal }) =>
      printedOnFailure(() => getShopProducts(marketId ?? '', categoryId, pageParam, signal)),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: marketId !== undefined && marketId !== null,
    select: (data) => data.pages.flatMap((page) => page.data),
  });
}

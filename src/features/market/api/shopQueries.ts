import { useQuery } from '@tanstack/react-query';

import { apiClient } from '../../../core/api/apiClient';
import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { usableAnswer } from '../../../core/api/usableAnswer';
import { MARKET_URL } from '../../../core/buildSettings';
import { dataListOf, isRecord } from '../../../core/records/recordFields';
import { marketAuthHeaders } from './marketAuth';
import { shopCategoryOf, shopOf } from './shopOf';
import { MarketPaths, type DeliveryInterval, type DeliveryIntervalsQuery, type WorkingType } from './types';

/** What a caller may add to a loader's options. */
export type LoaderOptions = { enabled?: boolean };

/** The shop page's loaders' keys: a loader name, then its params. */
export const shopKeys = {
  shop: (id: number | string) => ['shops', id] as const,
  categories: (id: number | string) => ['shopsCategories', id] as const,
  deliveryIntervals: (id: number | string, type: WorkingType) => ['deliveryIntervals', id, type] as const,
};

// A failed request is printed and rejects; an answer without the record rejects the same way.
async function getMarket<Result>(path: string, guard: (body: unknown) => Result | null, params?: object, signal?: AbortSignal) {
  const headers = await marketAuthHeaders();
  const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${MARKET_URL}${path}`, { params, signal, headers }));
  return usableAnswer(data, guard, `GET ${path}`);
}

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

export function useGetShopsIdQuery({ id }: { id: number | string }, options: LoaderOptions = {}) {
  return useQuery({
    ...options,
    queryKey: shopKeys.shop(id),
    queryFn: ({ signal }) => getMarket(MarketPaths.shop(id), (body) => shopOf(dataOf(body)), undefined, signal),
  });
}

export function useGetShopsIdCategoriesQuery({ id }: { id: number | string }, options: LoaderOptions = {}) {
  return useQuery({
    ...options,
    queryKey: shopKeys.categories(id),
    queryFn: ({ signal }) => getMarket(MarketPaths.shopCategories(id), (body) => dataListOf(body, shopCategoryOf), undefined, signal),
  });
}

const intervalOf = (value: unknown): DeliveryInterval | null => (isRecord(value) ? value : null);

export function useGetDeliveryIntervalsIdQuery({ id, type }: { id: number | string; type: WorkingType }, options: LoaderOptions = {}) {
  return useQuery({
    ...options,
    queryKey: shopKeys.deliveryIntervals(id, type),
    queryFn: ({ signal }) =>
      getMarket(
        MarketPaths.deliveryIntervals(id),
        (body) => dataListOf(body, intervalOf),
        { working_type: type } satisfies DeliveryIntervalsQuery,
        signal,
      ),
  });
}

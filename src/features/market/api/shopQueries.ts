/*
 * Loads what the shop page shows: the shop, its categories and its delivery intervals. Each hook
 * pairs a key with a request through `getMarket`, handing it a reader that turns the raw body into
 * typed data and the signal that lets the query be cancelled.
 */
import { useQuery } from '@tanstack/react-query';

import { dataListOf, isRecord } from '@/platform/records/recordFields';
import { dataOf, getMarket } from './getMarket';
import { shopCategoryOf, shopOf } from './shopOf';
import { MarketPaths, type DeliveryInterval, type DeliveryIntervalsQuery, type WorkingType } from './types';

/** What a caller may add to a loader's options. */
export type LoaderOptions = { enabled?: boolean };

/** The shop page's loaders' keys: a loader name, then its params. */
export const shopKeys = {
  // Keys are compared by their JSON form, so the ids 12 and "12" make two cache entries; a refresh
  // must use the same form as the hook.
  shop: (id: number | string) => ['shops', id] as const,
  categories: (id: number | string) => ['shopsCategories', id] as const,
  // The type is part of the key because it is also sent with the request; without it, two types
  // would share one answer.
  deliveryIntervals: (id: number | string, type: WorkingType) => ['deliveryIntervals', id, type] as const,
};

export function useGetShopsIdQuery({ id }: { id: number | string }, options: LoaderOptions = {}) {
  // The caller's options come first, so they cannot replace the key or the request.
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

/**
 * Only the record shape is checked here; the fields of an interval pass through unread.
 */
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

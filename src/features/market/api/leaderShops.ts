import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { MARKET_URL } from '@/core/buildSettings';
import { integerOf, isRecord, listOf, textOf } from '@/platform/records/recordFields';
import { MarketPaths, type LeaderShop } from './types';

/** A leader shop, or null without a whole-number id. */
export function leaderShopOf(value: unknown): LeaderShop | null {
  const id = isRecord(value) ? integerOf(value.market_id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return { market_id: id, market_name: textOf(value.market_name) ?? '', market_picture: textOf(value.market_picture) ?? '' };
}

const NO_LEADERS: LeaderShop[] = [];

/** The market home's leader shops; an empty list while they load, after a failure or when the answer has none. */
export function useRecommendationQuery() {
  const query = useQuery({
    queryKey: ['recommendation'],
    queryFn: async ({ signal }) => {
      const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${MARKET_URL}${MarketPaths.recommendation}`, { signal }));
      return (isRecord(data) && listOf(data.data, leaderShopOf)) || NO_LEADERS;
    },
  });
  return query.data ?? NO_LEADERS;
}

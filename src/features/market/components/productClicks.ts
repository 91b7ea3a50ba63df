import type { AnalyticsData, PressAnalytics } from '@/core/analytics/types';

/** A count as the tile's events carry it: 0 as the text "0", which the analytics fan-out keeps. */
const countValue = (count: number): number | string => (count === 0 ? '0' : count);

/** The click descriptors of a tile's controls; the tile's `analytics` fields come last and win. */
export function productClicks(productId: number, extra: AnalyticsData | undefined) {
  const of = (type: string, data: AnalyticsData): PressAnalytics => ({
    type,
    type_id: productId,
    data: { product_id: productId, ...data, ...extra },
  });
  return {
    picture: of('product', {}),
    heart: of('product_like_btn', {}),
    add: (countShown: number) => of('product_add_count_btn', { count: countValue(countShown + 1) }),
    remove: (countShown: number) => of('product_remove_count_btn', { count: countValue(countShown - 1) }),
  };
}

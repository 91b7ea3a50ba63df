import { isTestDeployment, logFirebaseEvent } from '@/core/analytics/firebaseEvent';
import type { AnalyticsData } from '@/core/analytics/types';
import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { MARKET_URL } from '@/core/buildSettings';
import { formatDateToLaravel } from '@/core/format/dates';
import { marketAuthHeaders } from './marketAuth';
import {
  MarketPaths,
  type MarketSessionBody,
  type PlacementBody,
  type ProductPlacement,
  type ShopContactBody,
  type ShopContactType,
  type ShopPlacement,
  type TabPlacement,
} from './types';

// The marketplace's usage reports: started and never awaited by their callers; a failure is printed and dropped.
async function report(path: string, body: object): Promise<void> {
  try {
    await apiClient.post(`${MARKET_URL}${path}`, body, { headers: await marketAuthHeaders() });
  } catch (error) {
    consoleError(error);
  }
}

function reportSession(body: MarketSessionBody): Promise<void> {
  return report(MarketPaths.session, body);
}

/** Reports that the client entered the marketplace, at the local time of the call. */
export const sessionStart = (): Promise<void> => reportSession({ start: formatDateToLaravel(Date.now()), type: 'market' });

/** Reports that the client left the marketplace. */
export const sessionEnd = (): Promise<void> => reportSession({ end: formatDateToLaravel(Date.now()), type: 'market' });

/** A press on a marketplace tab other than the focused one. */
export const bottomTabClick = (placement: TabPlacement): Promise<void> =>
  report(MarketPaths.bottomMenuClick, { placement } satisfies PlacementBody<TabPlacement>);

export const shopClick = (shopId: number | string, placement: ShopPlacement): Promise<void> =>
  report(MarketPaths.shopClick(shopId), { placement } satisfies PlacementBody<ShopPlacement>);

export const productClick = (productId: number | string, placement: ProductPlacement = 'none'): Promise<void> =>
  report(MarketPaths.productClick(productId), { placement } satisfies PlacementBody<ProductPlacement>);

export const productShareClick = (productId: number | string): Promise<void> =>
  report(MarketPaths.productShareClick(productId), {});

export const shopContactClick = (shopId: number | string, type: ShopContactType, value: string): Promise<void> =>
  report(MarketPaths.shopContact(shopId), { type, type_value: value } satisfies ShopContactBody);

/**
 * The marketplace's own Firebase Analytics event, under the name its caller gives. Unlike the analytics fan-out it
 * logs against a test back-end too, marking the event with `test`. Its failure goes to the caller.
 */
export function firebaseEvent({ name, data }: { name: string; data?: AnalyticsData }): Promise<void> {
  return logFirebaseEvent(name, data, isTestDeployment());
}

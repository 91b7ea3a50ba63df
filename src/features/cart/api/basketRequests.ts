import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { usableAnswer } from '@/core/api/usableAnswer';
import type { BasketGroup } from '@/core/basket/types';
import { MARKET_URL } from '@/core/buildSettings';
import { dataListOf, isRecord } from '@/platform/records/recordFields';
import { marketAuthHeaders } from '@/features/market';
import {
  basketItemChangeOf,
  deliveryTermsOf,
  MarketOrderPaths,
  serverBasketOf,
  type BasketBody,
  type BasketItem,
  type BasketItemChange,
  type DeliveryTerms,
  type ServerBasket,
} from './types';

/** The group's lines as the back-end takes them, in ascending product id. */
export function basketItemsOf(group: Pick<BasketGroup, 'products'>): BasketItem[] {
  return Object.values(group.products).map((line) => ({
    product_id: line.id,
    quantity: line.count,
    price: (line.super_price as { value?: number }).value,
  }));
}

const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

/** The lines whose price, count or stock the shop changed; nothing on a failure (printed). */
export async function checkBasket(body: BasketBody): Promise<BasketItemChange[] | undefined> {
  try {
    const { data } = await apiClient.post(`${MARKET_URL}${MarketOrderPaths.basketCheck}`, body, { headers: await marketAuthHeaders() });
    return usableAnswer(data, (answer) => dataListOf(answer, basketItemChangeOf), 'POST /basket/products');
  } catch (error) {
    consoleError(error);
    return undefined;
  }
}

/** The server basket of the lines, which the checkout takes; rejects on a failure. */
export async function createBasket(body: BasketBody): Promise<ServerBasket> {
  const { data } = await apiClient.post(`${MARKET_URL}${MarketOrderPaths.baskets}`, body, { headers: await marketAuthHeaders() });
  return usableAnswer(data, (answer) => serverBasketOf(dataOf(answer)), 'POST /baskets');
}

/** The shop's delivery terms; nothing on a failure (printed). */
export async function getDeliverTerms(shopId: number): Promise<DeliveryTerms | undefined> {
  try {
    const { data } = await apiClient.get(`${MARKET_URL}${MarketOrderPaths.deliveryTerms(shopId)}`, { headers: await marketAuthHeaders() });
    return usableAnswer(data, (answer) => deliveryTermsOf(dataOf(answer)), 'GET /shops/{id}/delivery-terms');
  } catch (error) {
    consoleError(error);
    return undefined;
  }
}

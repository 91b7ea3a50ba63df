/*
 * Sends the checkout's requests for the shop, its slots, the delivery price, the order and the
 * payment. Each one awaits its answer, then passes the body with a reader and a label to the
 * shared check, where a reader's null marks the body as unusable. Nothing is caught here, so a
 * failed request rejects to the caller. The payment goes to a different base URL than the rest and
 * does not ask for the market headers.
 */
import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL, MARKET_URL } from '@/core/buildSettings';
import { dataListOrEmptyOf, integerOf, isRecord } from '@/platform/records/recordFields';
import { marketAuthHeaders } from '@/features/market';
import type { MarketPayRequest, ProductOrderRequest } from '../state/orderForm';
import { checkoutShopOf, deliveryConditionOf, deliveryIntervalOf, type CheckoutShop, type DeliveryCondition, type DeliveryInterval } from './orderTypes';

const segment = (id: number | string) => encodeURIComponent(String(id));
const dataOf = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

export const CheckoutPaths = {
  shop: (id: number | string) => `/shops/${segment(id)}`,
  // For example, id 7 with type 2 gives "/delivery-intervals/7?working_type=pickup".
  intervals: (id: number | string, orderType: 1 | 2) => `/delivery-intervals/${segment(id)}?working_type=${orderType === 1 ? 'delivery' : 'pickup'}`,
  deliveryCondition: '/delivery-condition',
  orders: '/product-orders',
  pay: '/pay',
} as const;

export async function getShop(id: number): Promise<CheckoutShop> {
  const { data } = await apiClient.get(MARKET_URL + CheckoutPaths.shop(id), { headers: await marketAuthHeaders() });
  return usableAnswer(data, (answer) => checkoutShopOf(dataOf(answer)), 'GET /shops/{id}');
}

export async function getDeliveryIntervals(id: number, orderType: 1 | 2): Promise<DeliveryInterval[]> {
  const { data } = await apiClient.get(MARKET_URL + CheckoutPaths.intervals(id, orderType), { headers: await marketAuthHeaders() });
  return usableAnswer(data, (answer) => dataListOrEmptyOf(answer, deliveryIntervalOf), 'GET /delivery-intervals/{id}');
}

/** The price of delivering the basket to the address; `total_amount` in whole kopecks. */
export async function getDeliveryConditions(query: { market_id: number; delivery_address_id: number | string; total_amount: number }): Promise<DeliveryCondition> {
  const { data } = await apiClient.get(MARKET_URL + CheckoutPaths.deliveryCondition, { params: query, headers: await marketAuthHeaders() });
  // The reader gets the whole body, without `dataOf`, because the prices lie at its top level.
  // Unwrapping it first would lose them.
  return usableAnswer(data, deliveryConditionOf, 'GET /delivery-condition');
}

/** Creates the order; gives its id. */
export async function order(form: ProductOrderRequest): Promise<number> {
  const { data } = await apiClient.post(MARKET_URL + CheckoutPaths.orders, form, { headers: await marketAuthHeaders() });
  // `??` turns only a missing id into the null that marks a bad answer, so an id of 0 would still
  // count.
  return usableAnswer(data, (answer) => integerOf(isRecord(dataOf(answer)) ? (dataOf(answer) as Record<string, unknown>).id : undefined) ?? null, 'POST /product-orders');
}

/** The bank's page, or the bank apps' links to hand to the system. */
export type PayResponse = { is_array: false; formUrl: string } | { is_array: true; formUrl: string[] };

/**
 * With `is_array` true but a single text in `formUrl`, the first branch is skipped and the text is
 * returned as one page.
 */
export function payResponseOf(body: unknown): PayResponse | null {
  if (!isRecord(body)) return null;
  const { formUrl } = body;
  if (body.is_array === true && Array.isArray(formUrl)) {
    // Entries that are not usable links are dropped one by one. The list may end up empty and is
    // still returned, so callers must allow for no links.
    return { is_array: true, formUrl: formUrl.filter((link): link is string => typeof link === 'string' && link !== '') };
  }
  return typeof formUrl === 'string' && formUrl !== '' ? { is_array: false, formUrl } : null;
}

export async function pay(body: MarketPayRequest): Promise<PayResponse> {
  const { data } = await apiClient.post(BASE_URL + CheckoutPaths.pay, body, { headers: { 'Content-Type': 'application/json' } });
  return usableAnswer(data, payResponseOf, 'POST /pay');
}

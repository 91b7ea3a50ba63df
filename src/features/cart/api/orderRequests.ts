import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL, MARKET_URL } from '@/core/buildSettings';
import { dataListOf, isRecord } from '@/platform/records/recordFields';
import { marketAuthHeaders, marketTypeOf, shopOf, type MarketType, type Shop, type ShopBranch } from '@/features/market';
import { ordersPathOf, ProductOrderPaths, productOrderOf, type OrderSort, type ProductOrder } from './productOrder';

/** The client's orders of one sort and kind, one page; rejects on a failure or an answer that is not a list. */
export async function getProductOrders(sort: OrderSort, type: number): Promise<ProductOrder[]> {
  const { data } = await apiClient.get(`${MARKET_URL}${ordersPathOf(sort, type)}`, { headers: await marketAuthHeaders() });
  return usableAnswer(data, (answer) => dataListOf(answer, productOrderOf), 'GET /product-orders');
}

/** One of the client's orders; rejects on a failure or an answer without a readable order. */
export async function getProductOrder(id: string): Promise<ProductOrder> {
  const { data } = await apiClient.get(`${MARKET_URL}${ProductOrderPaths.order(id)}`, { headers: await marketAuthHeaders() });
  return usableAnswer(data, (answer) => (isRecord(answer) ? productOrderOf(answer.data) : null), 'GET /product-orders/{id}');
}

/** Cancels a new order; rejects on a failure. */
export async function cancelOrder(id: string | number): Promise<void> {
  await apiClient.post(`${MARKET_URL}${ProductOrderPaths.cancel(id)}`, {}, { headers: await marketAuthHeaders() });
}

/** The kinds of shop the client has ordered from. */
export async function getMyOrderTypes(): Promise<MarketType[]> {
  const { data } = await apiClient.get(`${MARKET_URL}${ProductOrderPaths.myTypes}`);
  return usableAnswer(data, (answer) => dataListOf(answer, marketTypeOf), 'GET /my-types');
}

/** Whether the back-end wants the client asked for a product review. */
export async function getReviewRequired(): Promise<boolean> {
  const { data } = await apiClient.get(`${BASE_URL}${ProductOrderPaths.reviewStatus}`);
  return isRecord(data) && isRecord(data.data) && data.data.required === true;
}

/** Tells the back-end the review prompt was seen. */
export async function postReviewPromptSeen(): Promise<void> {
  await apiClient.patch(`${BASE_URL}${ProductOrderPaths.reviewSeen}`, {}, { headers: { 'Content-Type': 'application/json' } });
}

/** The order's shop with its first readable branch, if any; rejects on a failure. */
export async function getOrderShop(id: number): Promise<{ shop: Shop; branch: ShopBranch | undefined }> {
  const { data } = await apiClient.get(`${MARKET_URL}${ProductOrderPaths.shop(id)}`, { headers: await marketAuthHeaders() });
  const shop = usableAnswer(data, (answer) => (isRecord(answer) ? shopOf(answer.data) : null), 'GET /shops/{id}');
  return { shop, branch: shop.branches?.[0] };
}

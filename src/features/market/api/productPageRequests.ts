import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { MARKET_URL } from '@/core/buildSettings';
import { isRecord } from '@/platform/records/recordFields';
import { marketAuthHeaders } from './marketAuth';
import { productDetailOf } from './productDetailOf';
import { productsOf, shopSummaryOf } from './productOf';
import { MarketPaths, type Product, type ProductDetail, type Shop, type ViewedProductBody } from './types';

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

// The product page's requests are its own, outside the server-data cache: each failure is printed and gives nothing.
async function getData(path: string): Promise<unknown> {
  try {
    const { data } = await apiClient.get<unknown>(`${MARKET_URL}${path}`, { headers: await marketAuthHeaders() });
    return dataOf(data);
  } catch (error) {
    consoleError(error);
    return undefined;
  }
}

/** The product of its page, or null when the request failed or the answer holds none. */
export const getProduct = async (id: number | string): Promise<ProductDetail | null> =>
  productDetailOf(await getData(MarketPaths.product(id)));

/** The products offered beside one; empty after a failure. */
export const getSimilarProducts = async (id: number | string): Promise<Product[]> =>
  productsOf(await getData(MarketPaths.similarProducts(id)));

/** A shop's whole record, or null. */
export const getShop = async (id: number | string): Promise<Shop | null> => shopSummaryOf(await getData(MarketPaths.shop(id)));

/** Marks the product as viewed by this client; nothing is read of the answer. */
export async function postViewedProduct(id: number | string): Promise<void> {
  try {
    const body: ViewedProductBody = { product_id: id };
    await apiClient.post(`${MARKET_URL}${MarketPaths.viewedProducts}`, body, { headers: await marketAuthHeaders() });
  } catch (error) {
    consoleError(error);
  }
}

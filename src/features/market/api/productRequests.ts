import { apiClient } from '@/core/api/apiClient';
import { pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { usableAnswer } from '@/core/api/usableAnswer';
import { MARKET_URL } from '@/core/buildSettings';
import { isRecord } from '@/platform/records/recordFields';
import { productOf, productsOf } from './productOf';
import type { Product, ProductsQuery } from './types';

export type ProductsPage = PagedAnswer<Product>;

/** A list of products: the body's `data`, empty when the body has none. A failed request is printed and rejects. */
export async function getProductList(path: string, params?: object, signal?: AbortSignal): Promise<Product[]> {
  const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${MARKET_URL}${path}`, { params, signal }));
  return productsOf(isRecord(data) ? data.data : undefined);
}

/** The query of one page of every product; a seed of 0 is left out. */
export const productsQueryOf = (page: number, seed: number): ProductsQuery => (seed ? { page, seed } : { page });

/** One page of a product list (every product, a shop's); an answer that is not a page rejects like a failure. */
export async function getProductsPage(path: string, params: object, signal?: AbortSignal): Promise<ProductsPage> {
  const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${MARKET_URL}${path}`, { params, signal }));
  return usableAnswer(data, (body) => pagedAnswerOf(body, productOf), `GET ${path}`);
}

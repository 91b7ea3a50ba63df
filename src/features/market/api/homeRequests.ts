import { bannersRequest } from '@/core/banners/bannerRequests';
import type { PreparableRequest } from '@/core/query/preparedRequests';
import { getProductList, getProductsPage, productsQueryOf, type ProductsPage } from './productRequests';
import { MarketPaths, type Product } from './types';

/** The loaders' keys: a loader name, then its params. */
export const productKeys = {
  discount: ['discountProducts'] as const,
  recommended: ['recommendedProducts'] as const,
  all: (seed: number) => ['getAllProducts', seed] as const,
};

export const FIRST_PRODUCTS_PAGE = 1;

export const MARKET_TOP_BANNERS = { placement: 'market_top' } as const;

export const discountRequest: PreparableRequest<Product[]> = {
  queryKey: productKeys.discount,
  send: (signal) => getProductList(MarketPaths.discountProducts, undefined, signal),
};

export const recommendedRequest: PreparableRequest<Product[]> = {
  queryKey: productKeys.recommended,
  send: (signal) => getProductList(MarketPaths.recommendedProducts, { placement: 'market' }, signal),
};

/** One page of every product in the order of `seed`. */
export const getAllProductsPage = (seed: number, page: number, signal?: AbortSignal): Promise<ProductsPage> =>
  getProductsPage(MarketPaths.products, productsQueryOf(page, seed), signal);

/** The first page of every product, under the paged loader's key. */
export const firstProductsPageRequest = (seed: number): PreparableRequest<ProductsPage> => ({
  queryKey: productKeys.all(seed),
  send: (signal) => getAllProductsPage(seed, FIRST_PRODUCTS_PAGE, signal),
});

/** The four requests the market home waits for before it draws, for the grid's order `seed`. */
export const marketHomeRequests = (seed: number): PreparableRequest<unknown>[] => [
  bannersRequest(MARKET_TOP_BANNERS),
  discountRequest,
  recommendedRequest,
  firstProductsPageRequest(seed),
];

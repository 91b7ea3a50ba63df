import type { BackendFeature } from '../backendFeature';
import { marketBasketRoutes } from './baskets';

export { devMarketOrdersApi } from './devMarketOrders';

/** The marketplace's baskets and orders. */
export const marketOrdersApi: BackendFeature = { market: [marketBasketRoutes] };

import type { BackendFeature } from '../backendFeature';
import { marketAddressRoutes, settlementRoutes } from './addresses';
import { marketBasketRoutes } from './baskets';
import { marketCheckoutRoutes, marketPayRoutes } from './checkout';
import { productOrderRoutes, reviewStatusRoutes } from './orders';

export { devMarketOrdersApi } from './devMarketOrders';

/** The marketplace's baskets and orders, the delivery addresses and the settlements they are picked from. */
export const marketOrdersApi: BackendFeature = {
  market: [marketBasketRoutes, marketAddressRoutes, marketCheckoutRoutes, productOrderRoutes],
  main: [settlementRoutes, marketPayRoutes, reviewStatusRoutes],
};

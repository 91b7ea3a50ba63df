import type { BackendFeature } from '../backendFeature';
import { marketAddressRoutes, settlementRoutes } from './addresses';
import { marketBasketRoutes } from './baskets';
import { marketCheckoutRoutes, marketPayRoutes } from './checkout';
import { productOrderRoutes, reviewStatusRoutes } from './orders';

export { devCartApi } from './devCart';

/** The marketplace's baskets and orders, the delivery addresses and the settlements they are picked from. */
export const cartApi: BackendFeature = {
  market: [marketBasketRoutes, marketAddressRoutes, marketCheckoutRoutes, productOrderRoutes],
  main: [settlementRoutes, marketPayRoutes, reviewStatusRoutes],
};

// The basket itself lives in core/basket; the delivery addresses and shop types in market/state/cart/cartSlice.ts.
import { defineFeature } from '@/core/featureModule';
import { basketRoutes, orderRoutes } from './navigation';

/** The marketplace's money road: the baskets, the shop cart and on to the order; its routes join the marketplace's stacks. */
export const cart = defineFeature({
  name: 'cart',
  marketMainStack: orderRoutes,
  marketBasketStack: basketRoutes,
});

export { MyOrdersScreen, OrderDetailScreen } from './navigation';

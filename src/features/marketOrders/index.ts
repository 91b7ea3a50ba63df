import { defineFeature } from '../../core/featureModule';
import { lazyScreen } from '../../ui/lazy/lazyComponent';

/** The marketplace's money road: the baskets, the shop cart and on to the order. Its screens live in the marketplace's stacks. */
export const marketOrders = defineFeature({ name: 'marketOrders' });

export const CartScreen = lazyScreen(async () => (await import('./screens/CartScreen')).CartScreen);
export const CartDetailScreen = lazyScreen(async () => (await import('./screens/CartDetailScreen')).CartDetailScreen);
export const MyOrdersScreen = lazyScreen(async () => (await import('./screens/MyOrdersScreen')).MyOrdersScreen);
export const OrderDetailScreen = lazyScreen(async () => (await import('./screens/OrderDetailScreen')).OrderDetailScreen);
export const MarketCreateOrderDeliveryScreen = lazyScreen(
  async () => (await import('./screens/MarketCreateOrderDeliveryScreen')).MarketCreateOrderDeliveryScreen,
);

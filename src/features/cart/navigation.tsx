/*
 * Declares the cart's screens as two route lists, one for orders and one for the basket, each
 * entry pairing a route name with a component and its header options. The components are wrapped
 * in lazyScreen around a dynamic import, so a screen's module is asked for through that callback
 * and not loaded together with this list.
 */
import { swipeBackOff } from '@/core/navigation/routeOptions';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { MarketToggleComponent } from '@/features/market';

/**
 * Kept as a constant because the route list and the feature's index both use it; a second
 * lazyScreen call would produce a different component.
 */
export const MyOrdersScreen = lazyScreen(async () => (await import('./screens/MyOrdersScreen')).MyOrdersScreen);
export const OrderDetailScreen = lazyScreen(async () => (await import('./screens/OrderDetailScreen')).OrderDetailScreen);

/** The client's orders in the "Маркет" tab's stack. */
export const orderRoutes: readonly ScreenDeclaration[] = [
  { name: 'MyOrdersScreen', component: MyOrdersScreen, options: { title: 'Мои заказы' } },
  { name: 'OrderDetailScreen', component: OrderDetailScreen },
];

/** The baskets, a shop's cart and the order form in the "Корзина" tab's stack. */
export const basketRoutes: readonly ScreenDeclaration[] = [
  {
    name: 'CartScreen',
    component: lazyScreen(async () => (await import('./screens/CartScreen')).CartScreen),
    options: { title: 'Корзина' },
  },
  {
    name: 'CartDetailScreen',
    component: lazyScreen(async () => (await import('./screens/CartDetailScreen')).CartDetailScreen),
    options: { title: 'Корзина' },
  },
  {
    name: 'MarketCreateOrderDeliveryScreen',
    component: lazyScreen(async () => (await import('./screens/MarketCreateOrderDeliveryScreen')).MarketCreateOrderDeliveryScreen, {
      parts: [MarketToggleComponent],
    }),
    options: { title: 'Оформление заказа', ...swipeBackOff },
  },
];

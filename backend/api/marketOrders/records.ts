import type { BasketItem } from '../../../src/features/marketOrders/api/types';
import type { ProductOrderRequest } from '../../../src/features/marketOrders/state/orderForm';

/** What a dev switch changed in a product of the catalogue for one test. */
export type ProductChange = { normalize?: number; amount?: number; deleted?: boolean };

export type DemoServerBasket = { id: number; market_id: number; client_id: number; items: BasketItem[]; total_amount: number; order_type: number };

/** An order made of a server basket; its id is that of its payment, which the payment tail asks the status of. */
export type DemoProductOrder = ProductOrderRequest & { id: number; client_id: number; total_amount: number };

export type MarketOrdersState = {
  /** Changes to the demo catalogue by product id, as the basket check sees it. */
  productChanges: Record<number, ProductChange>;
  serverBaskets: DemoServerBasket[];
  nextBasketId: number;
  productOrders: DemoProductOrder[];
};

export const emptyMarketOrdersState = (): MarketOrdersState => ({ productChanges: {}, serverBaskets: [], nextBasketId: 9001, productOrders: [] });

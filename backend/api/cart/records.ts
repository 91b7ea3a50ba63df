import type { BasketItem } from '../../../src/features/cart/api/types';
import type { StoredOrder } from '../../data/productOrders';
import type { ProductOrder, ProductOrderStatus } from '../../../src/features/cart/api/productOrder';
import type { ProductOrderRequest } from '../../../src/features/cart/state/orderForm';

/** What a dev switch changed in a product of the catalogue for one test. */
export type ProductChange = { normalize?: number; amount?: number; deleted?: boolean };

export type DemoServerBasket = { id: number; market_id: number; client_id: number; items: BasketItem[]; total_amount: number; order_type: number };

/**
 * An order made of a server basket; its id is that of its payment, which the payment tail asks the status of. It
 * keeps the lines, the address and the time it was placed with, whatever becomes of the catalogue and the address
 * book afterwards.
 */
export type DemoProductOrder = ProductOrderRequest & {
  id: number;
  client_id: number;
  total_amount: number;
  created_at: string;
  placed: Pick<ProductOrder, 'items' | 'delivery_address' | 'delivery_time'>;
};

export type MarketOrdersState = {
  /** Changes to the demo catalogue by product id, as the basket check sees it. */
  productChanges: Record<number, ProductChange>;
  serverBaskets: DemoServerBasket[];
  nextBasketId: number;
  productOrders: DemoProductOrder[];
  /** The demo's own orders of every client, by client id, seeded on first use; the checkout's are `productOrders`. */
  orders: Record<number, StoredOrder[]>;
  /** A status an order of the checkout took after it was made (a cancel), by order id. */
  orderStatuses: Record<number, ProductOrderStatus>;
  /** The delivered orders whose review prompt each client has seen, by client id. */
  reviewPromptSeen: Record<number, number[]>;
};

export const emptyMarketOrdersState = (): MarketOrdersState => ({
  productChanges: {},
  serverBaskets: [],
  nextBasketId: 9001,
  productOrders: [],
  orders: {},
  orderStatuses: {},
  reviewPromptSeen: {},
});

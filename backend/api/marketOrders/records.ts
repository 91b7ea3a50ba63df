import type { BasketItem } from '../../../src/features/marketOrders/api/types';
import type { StoredOrder } from '../../data/productOrders';

/** What a dev switch changed in a product of the catalogue for one test. */
export type ProductChange = { normalize?: number; amount?: number; deleted?: boolean };

export type DemoServerBasket = { id: number; market_id: number; client_id: number; items: BasketItem[]; total_amount: number; order_type: number };

export type MarketOrdersState = {
  /** Changes to the demo catalogue by product id, as the basket check sees it. */
  productChanges: Record<number, ProductChange>;
  serverBaskets: DemoServerBasket[];
  nextBasketId: number;
  /** Every client's orders, by client id; a client's list is seeded on first use. */
  orders: Record<number, StoredOrder[]>;
  /** Clients asked for a product review until the prompt is seen, by client id; seeded on first use. */
  reviewPromptDue: Record<number, boolean>;
};

export const emptyMarketOrdersState = (): MarketOrdersState => ({ productChanges: {}, serverBaskets: [], nextBasketId: 9001, orders: {}, reviewPromptDue: {} });

import type { BasketItemChange, SuperPrice } from '@/core/basket/types';
import { integerOf, isRecord } from '@/platform/records/recordFields';

export type { BasketItemChange } from '@/core/basket/types';

/** One basket line as the basket check and the server basket's creation send it. */
export type BasketItem = {
  product_id: number;
  quantity: number;
  /** The line's price `value`, passed back unchanged. */
  price: number | undefined;
};

/** Body of POST "/basket/products" and POST "/baskets". */
export type BasketBody = { items: BasketItem[]; market_id: number; order_type: 1 | 2 };

/** The server basket "/baskets" answers: handed to the checkout unchanged. */
export type ServerBasket = { id: number; market_id: number } & Record<string, unknown>;

/** A shop's delivery terms; sums in kopecks. */
export type DeliveryTerms = {
  market_id: number;
  min_delivery?: { value?: number | null } | null;
  min_free_delivery?: { value?: number | null } | null;
  delivery_term?: string | null;
};

export function serverBasketOf(value: unknown): ServerBasket | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const marketId = integerOf(value.market_id);
  return id === undefined || marketId === undefined ? null : { ...value, id, market_id: marketId };
}

export function deliveryTermsOf(value: unknown): DeliveryTerms | null {
  if (!isRecord(value)) return null;
  const minimum = value.min_delivery;
  if (minimum !== undefined && minimum !== null && !isRecord(minimum)) return null;
  return value as DeliveryTerms;
}

function superPriceOf(value: unknown): SuperPrice | null {
  return isRecord(value) && typeof value.normalize === 'number' && Number.isFinite(value.normalize) ? (value as SuperPrice) : null;
}

/** A changed line of the check; one without a usable count or price is left out. */
export function basketItemChangeOf(value: unknown): BasketItemChange | null {
  if (!isRecord(value)) return null;
  const productId = integerOf(value.product_id);
  if (productId === undefined) return null;
  if (value.deleted === true) return { product_id: productId, quantity: 0, amount: 0, price: { normalize: 0 }, deleted: true };
  const quantity = integerOf(value.quantity);
  const price = superPriceOf(value.price);
  if (quantity === undefined || (quantity >= 1 && !price)) return null;
  return { product_id: productId, quantity, amount: integerOf(value.amount) ?? quantity, price: price ?? { normalize: 0 } };
}

const segment = (id: number | string) => encodeURIComponent(String(id));

export const MarketOrderPaths = {
  basketCheck: '/basket/products',
  baskets: '/baskets',
  deliveryTerms: (shopId: number | string) => `/shops/${segment(shopId)}/delivery-terms`,
} as const;

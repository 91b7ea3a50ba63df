import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';

/** An order's state; only "new" may be cancelled. `number` is the progress step reached, counted from 1. */
export type ProductOrderStatus = { value: string; text: string; color: string; number: number };

/** The product of an order line, as much of the marketplace's product as the orders read. */
export type OrderProduct = {
  id: number;
  name: string;
  images: string[];
  measure: { value: number; text: string } | null;
  /** `normalize` and `original_price.normalize` are roubles per unit, after and before the discount. */
  super_price: { text: string; normalize: number; original_price: { normalize: number } | null };
};

/** One line of an order; "canceled" marks a line the shop removed. A line may come without its product. */
export type OrderLine = { quantity: number; status: string; product: OrderProduct | null };

export type OrderShop = { id: number; title: string; picture_small: string; short_description: string; edge_color: string };

/** A marketplace order as the client sees it; amounts in kopecks. `order_type` 1 delivery, 2 pickup. */
export type ProductOrder = {
  id: number;
  order_id: string;
  created_at: string;
  legacy: boolean;
  order_type: number;
  status: ProductOrderStatus | null;
  total_amount: number;
  delivery_price: number;
  delivery_address: string;
  delivery_time: string;
  recipient_name: string;
  recipient_phone: string;
  payment_method: { icon: string; title: string };
  market: OrderShop;
  items: OrderLine[];
};

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const textOrEmpty = (value: unknown) => textOf(value) ?? '';

export function productOrderStatusOf(value: unknown): ProductOrderStatus | null {
  if (!isRecord(value)) return null;
  return { value: textOrEmpty(value.value), text: textOrEmpty(value.text), color: textOrEmpty(value.color), number: integerOf(value.number) ?? 0 };
}

function orderProductOf(value: unknown): OrderProduct | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  if (id === undefined) return null;
  const measure = isRecord(value.measure) ? value.measure : undefined;
  const measureValue = measure ? (numberOf(measure.value) ?? numberOf(Number(measure.value))) : undefined;
  const price = isRecord(value.super_price) ? value.super_price : {};
  const original = isRecord(price.original_price) ? numberOf(price.original_price.normalize) : undefined;
  return {
    id,
    name: textOrEmpty(value.name),
    images: listOf(value.images, (image) => nonEmptyTextOf(image) ?? null) ?? [],
    measure: measure && measureValue !== undefined ? { value: measureValue, text: textOrEmpty(measure.text) } : null,
    super_price: {
      text: textOrEmpty(price.text),
      normalize: numberOf(price.normalize) ?? 0,
      original_price: original === undefined ? null : { normalize: original },
    },
  };
}

function orderLineOf(value: unknown): OrderLine | null {
  if (!isRecord(value)) return null;
  return { quantity: integerOf(value.quantity) ?? 0, status: textOrEmpty(value.status), product: orderProductOf(value.product) };
}

function orderShopOf(value: unknown): OrderShop | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  if (id === undefined) return null;
  return {
    id,
    title: textOrEmpty(value.title),
    picture_small: textOrEmpty(value.picture_small),
    short_description: textOrEmpty(value.short_description),
    edge_color: textOrEmpty(value.edge_color),
  };
}

/** An order the screens can show: it needs its id, its number and its shop; absent details read as empty. */
export function productOrderOf(value: unknown): ProductOrder | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const number = textOf(value.order_id) ?? (numberOf(value.order_id) === undefined ? undefined : String(value.order_id));
  const market = orderShopOf(value.market);
  if (id === undefined || number === undefined || !market) return null;
  const method = isRecord(value.payment_method) ? value.payment_method : {};
  return {
    id,
    order_id: number,
    created_at: textOrEmpty(value.created_at),
    legacy: value.legacy === true,
    order_type: integerOf(value.order_type) ?? 0,
    status: productOrderStatusOf(value.status),
    total_amount: numberOf(value.total_amount) ?? 0,
    delivery_price: numberOf(value.delivery_price) ?? 0,
    delivery_address: textOrEmpty(value.delivery_address),
    delivery_time: textOrEmpty(value.delivery_time),
    recipient_name: textOrEmpty(value.recipient_name),
    recipient_phone: textOf(value.recipient_phone) ?? (numberOf(value.recipient_phone) === undefined ? '' : String(value.recipient_phone)),
    payment_method: { icon: textOrEmpty(method.icon), title: textOrEmpty(method.title) },
    market,
    items: listOf(value.items, orderLineOf) ?? [],
  };
}

/** The sort keys of the orders list, in the sheet's order. */
export const ORDER_SORTS = { new: 'Сначала новые', old: 'Сначала старые' } as const;

export type OrderSort = keyof typeof ORDER_SORTS;

const segment = (id: number | string) => encodeURIComponent(String(id));

export const ProductOrderPaths = {
  orders: '/product-orders',
  order: (id: number | string) => `/product-orders/${segment(id)}`,
  cancel: (id: number | string) => `/product-orders/${segment(id)}/cancel`,
  shop: (id: number | string) => `/shops/${segment(id)}`,
  myTypes: '/my-types?type=order',
  reviewStatus: '/v1/in-app-status/review',
  reviewSeen: '/v1/in-app-status/review/update',
} as const;

/** The list's path for a sort and a kind of shop; 0 is every kind. */
export const ordersPathOf = (sort: OrderSort, type: number): string =>
  `${ProductOrderPaths.orders}?sort=${sort}${type ? `&market_type=${type}` : ''}`;

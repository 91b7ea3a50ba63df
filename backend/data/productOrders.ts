/*
 * Builds the seeded product orders of the demo from its shop and product data. A seed gives what
 * is particular to an order; `line` looks up each product by id and `orderProductOf` reduces it to
 * what an order line carries. `order` then adds the client, the shop summary and the total.
 * Product ids are picked from the catalogue when the module loads, while the orders are made anew
 * on each call of `seededOrders`.
 */
import type { Product } from '../../src/features/market/api/types';
import type { OrderLine, OrderProduct, ProductOrder, ProductOrderStatus } from '../../src/features/cart/api/productOrder';
import { dayAndMonthFromToday, stampFromToday } from './demoCalendar';
import { demoProducts, demoShops } from './marketProducts';
import { productDetailOf } from './marketProductDetails';

/** The status records the back-end gives an order, by code; `number` is the progress step. */
export const ORDER_STATUSES = {
  new: { value: 'new', text: 'Новый', color: '#1A6BD6', number: 1 },
  collected: { value: 'collected', text: 'Собран', color: '#A85500', number: 2 },
  on_the_way: { value: 'on_the_way', text: 'В пути', color: '#7B3FBF', number: 3 },
  delivered: { value: 'delivered', text: 'Доставлен', color: '#1B7F24', number: 4 },
  pickup: { value: 'pickup', text: 'Готов к выдаче', color: '#1B7F24', number: 3 },
  canceled: { value: 'canceled', text: 'Отменён', color: '#C62828', number: 0 },
  // An order whose payment was refused or never made: the shop does not take it up.
  not_paid: { value: 'not_paid', text: 'Не оплачен', color: '#C62828', number: 0 },
} as const satisfies Record<string, ProductOrderStatus>;

/** The kind of shop (GET "/types") each demo shop belongs to. */
export const SHOP_TYPES: Record<number, number> = { [demoShops.farm.id]: 1, [demoShops.flowers.id]: 2, [demoShops.coffee.id]: 3, [demoShops.pets.id]: 5 };

/**
 * The method `order` gives when a seed names none.
 */
const CARD = { icon: '/storage/payment/card.svg', title: 'Картой онлайн' };
const CASH = { icon: '/storage/payment/cash.svg', title: 'Наличными при получении' };

/** An order as the back-end keeps it: the client's record and the kind of its shop for the list's filter. */
export type StoredOrder = ProductOrder & { client_id: number; market_type: number };

/**
 * The union of the shop types in `demoShops`, so a shop added there is accepted here without an
 * edit.
 */
type Shop = (typeof demoShops)[keyof typeof demoShops];

/** A product as an order line carries it: the pictures of its page, its measure and its price. */
export function orderProductOf(record: Product): OrderProduct {
  // The detail record is read, not the list record passed in, because the pictures and the measure
  // come from the product's page.
  const product = productDetailOf(record);
  const { text, normalize, original_price } = product.super_price;
  // The measure may be written with a decimal comma, which `Number` turns into NaN, so "0,5" is
  // first made "0.5" and then 0.5. A product without a measure keeps its empty value, and one
  // without an old price gets null.
  return {
    id: product.id,
    name: product.name,
    images: product.images,
    measure: product.measure && { value: Number(String(product.measure.value).replace(',', '.')), text: product.measure.text },
    super_price: { text, normalize, original_price: original_price ? { normalize: original_price.normalize } : null },
  };
}

/**
 * The `!` only quiets the type checker: an id that is not in `demoProducts` would hand undefined
 * to `orderProductOf`.
 */
const line = (productId: number, quantity: number, status = 'active'): OrderLine => ({
  quantity,
  status,
  product: orderProductOf(demoProducts.find((candidate) => candidate.id === productId)!),
});

/** The total in kopecks of the lines the shop kept, with the delivery price. */
const totalOf = (items: OrderLine[], deliveryPrice: number) =>
  items.filter((item) => item.status !== 'canceled').reduce((sum, item) => sum + Math.round((item.product?.super_price.normalize ?? 0) * 100) * item.quantity, 0) +
  deliveryPrice;

/**
 * Total, address and market are left out since `order` derives them. `delivery_price` is in
 * kopecks, as it is added to a kopeck total: 15000 means 150 ₽.
 */
type Seed = Pick<ProductOrder, 'id' | 'created_at' | 'order_type' | 'items'> &
  Partial<Pick<ProductOrder, 'legacy' | 'delivery_price' | 'delivery_time' | 'payment_method'>> & { shop: Shop; status: ProductOrderStatus | null };

function order(clientId: number, seed: Seed): StoredOrder {
  // Keeps the whole shop object out of the stored record, which gets the short `market` summary
  // instead.
  const { shop, ...rest } = seed;
  const deliveryPrice = seed.delivery_price ?? 0;
  // The order of the keys matters: defaults come first, `rest` replaces them where the seed has a
  // value, and the derived fields come last so that no seed can override them. The total rounds
  // each unit price to kopecks before multiplying, so two units at 199.9 add 39980. In order 3103
  // the canceled line stays in `items` but adds nothing to the sum. Only orders of type 1 get an
  // address; pickups, type 2, get an empty one.
  return {
    legacy: false,
    delivery_price: deliveryPrice,
    delivery_time: '',
    payment_method: CARD,
    ...rest,
    client_id: clientId,
    market_type: SHOP_TYPES[shop.id],
    order_id: String(seed.id),
    total_amount: totalOf(seed.items, deliveryPrice),
    delivery_address: seed.order_type === 1 ? 'Казань, улица Пушкина, 5, кв. 12' : '',
    recipient_name: 'Анна Смирнова',
    recipient_phone: '79161234567',
    market: { id: shop.id, title: shop.title, picture_small: shop.picture_small, short_description: shop.short_description, edge_color: shop.id === demoShops.farm.id ? '#1BBB22' : '' },
  };
}

/**
 * Seeds pick farm products by position, up to `FARM[12]`, so the farm shop needs at least 13
 * products, and reordering the catalogue changes what the orders contain.
 */
const FARM = demoProducts.filter((product) => product.market_id === demoShops.farm.id).map((product) => product.id);
/**
 * Read at load: if no farm product had an old price, importing this module would throw.
 */
const DISCOUNTED = demoProducts.find((product) => product.market_id === demoShops.farm.id && product.super_price.original_price)!.id;
const COFFEE = demoProducts.filter((product) => product.market_id === demoShops.coffee.id).map((product) => product.id);
/**
 * Takes the shop's first product in catalogue order; the shop must have at least one.
 */
const firstOf = (shop: Shop) => demoProducts.find((product) => product.market_id === shop.id)!.id;

/** The orders of the demo's registered clients, newest first: every status, a legacy one and two pickups. */
export function seededOrders(clientId: number): StoredOrder[] {
  // Any other client starts with an empty list, not an error.
  if (clientId !== 501) return [];
  // Nothing sorts these, so a new order must be placed by hand according to its date.
  // Notifications 201 and 202 link to orders 3104 and 3103, so keep those ids.
  return [
    order(clientId, {
      id: 3106,
      created_at: stampFromToday(-1, '13:15'),
      order_type: 1,
      status: ORDER_STATUSES.new,
      delivery_price: 250,
      delivery_time: `${dayAndMonthFromToday(1)}, 18:00–20:00`,
      items: [line(DISCOUNTED, 2), line(FARM[1], 1), line(FARM[2], 3), line(FARM[3], 1)],
      shop: demoShops.farm,
    }),
    order(clientId, {
      id: 3105,
      created_at: stampFromToday(-1, '09:40'),
      order_type: 2,
      status: ORDER_STATUSES.collected,
      delivery_time: 'Сегодня до 21:00',
      payment_method: CASH,
      items: [line(COFFEE[0], 1), line(COFFEE[1], 2)],
      shop: demoShops.coffee,
    }),
    order(clientId, {
      id: 3104,
      created_at: stampFromToday(-2, '12:05'),
      order_type: 1,
      status: ORDER_STATUSES.on_the_way,
      delivery_time: `${dayAndMonthFromToday(0)}, 12:00–14:00`,
      items: [line(firstOf(demoShops.pets), 1)],
      shop: demoShops.pets,
    }),
    order(clientId, {
      id: 3103,
      created_at: stampFromToday(-6, '15:30'),
      order_type: 1,
      status: ORDER_STATUSES.delivered,
      delivery_price: 15000,
      items: [line(FARM[4], 2), line(FARM[5], 1, 'canceled'), line(FARM[6], 1)],
      shop: demoShops.farm,
    }),
    order(clientId, {
      id: 3102,
      created_at: stampFromToday(-7, '21:00'),
      order_type: 2,
      status: ORDER_STATUSES.pickup,
      items: [line(firstOf(demoShops.flowers), 1)],
      shop: demoShops.flowers,
    }),
    order(clientId, {
      id: 3101,
      created_at: stampFromToday(-200, '11:20'),
      order_type: 1,
      legacy: true,
      status: ORDER_STATUSES.delivered,
      items: [line(FARM[8], 4), line(FARM[9], 1), line(FARM[10], 1), line(FARM[11], 1), line(FARM[12], 2)],
      shop: demoShops.farm,
    }),
  ];
}

import { Router, type Request, type Response } from 'express';

import type { MarketListAnswer, MarketType } from '../../../src/features/market/api/types';
import type { ProductOrder, ProductOrderStatus } from '../../../src/features/cart/api/productOrder';
import { marketTypes } from '../../data/market';
import { ORDER_STATUSES, SHOP_TYPES, seededOrders, type StoredOrder } from '../../data/productOrders';
import type { DemoClient } from '../../data/clients';
import { stateOf } from '../../state';
import { shopRecords } from '../../data/marketShops';
import { isPaid, paymentOrdersOf } from '../payment/orders';
import { signedClient } from '../signedClient';
import type { DemoProductOrder } from './records';

const METHODS: Record<string, { icon: string; title: string }> = {
  card: { icon: '/storage/payment/card.svg', title: 'Банковская карта' },
  sberpay: { icon: '/storage/payment/sberpay.svg', title: 'SberPay' },
  cash: { icon: '/storage/payment/cash.svg', title: 'Наличными при получении' },
};

/**
 * The status of an order the checkout made: new once its payment went through (cash is taken at once), unpaid while
 * its payment was refused or never made, and cancelled once the client cancelled it.
 */
function checkoutStatusOf(req: Request, order: DemoProductOrder): ProductOrderStatus {
  const state = stateOf(req);
  const payment = paymentOrdersOf(state).orders.find((candidate) => candidate.id === order.id);
  return state.marketOrders.orderStatuses[order.id] ?? (payment && isPaid(payment) ? ORDER_STATUSES.new : ORDER_STATUSES.not_paid);
}

/** An order the checkout made, as the client's list shows it: as it was placed, with the status it has come to. */
function checkoutOrderOf(req: Request, order: DemoProductOrder): StoredOrder {
  const shop = shopRecords.find((record) => record.id === order.market_id);
  return {
    id: order.id,
    order_id: String(order.id),
    created_at: order.created_at,
    legacy: false,
    order_type: order.order_type,
    status: checkoutStatusOf(req, order),
    total_amount: order.total_amount + (order.order_type === 1 ? order.delivery_price : 0),
    delivery_price: order.order_type === 1 ? order.delivery_price : 0,
    ...structuredClone(order.placed),
    recipient_name: order.recipient_name,
    recipient_phone: order.recipient_phone,
    payment_method: METHODS[order.payment_method ?? ''] ?? { icon: '', title: order.payment_method ?? '' },
    market: { id: order.market_id, title: shop?.title ?? '', picture_small: shop?.picture_small ?? '', short_description: shop?.short_description ?? '', edge_color: '' },
    client_id: order.client_id,
    market_type: SHOP_TYPES[order.market_id] ?? 0,
  };
}

/** The client's orders: those of the checkout and the demo's own, seeded on first use. */
export function clientOrders(req: Request, client: Pick<DemoClient, 'id'>): StoredOrder[] {
  const state = stateOf(req).marketOrders;
  const made = state.productOrders.filter((order) => order.client_id === client.id).map((order) => checkoutOrderOf(req, order));
  return [...made, ...(state.orders[client.id] ??= seededOrders(client.id))];
}

const onHost = (req: Request, path: string) => (path.startsWith('/storage/') ? `${req.protocol}://${req.get('host')}${path}` : path);

/** The order as the client reads it: without the back-end's own fields, pictures on this host. */
function answerOf(req: Request, { client_id: _client, market_type: _type, ...order }: StoredOrder): ProductOrder {
  return {
    ...structuredClone(order),
    market: { ...order.market, picture_small: onHost(req, order.market.picture_small) },
    payment_method: { ...order.payment_method, icon: onHost(req, order.payment_method.icon) },
    items: order.items.map((item) => ({ ...item, product: item.product && { ...item.product, images: item.product.images.map((image) => onHost(req, image)) } })),
  };
}

const WHOLE = /^\d+$/;

/** The caller's order of the path's id; answers 404 for an id that is not digits or not the caller's. */
function ownOrder(req: Request, res: Response): StoredOrder | undefined {
  const client = signedClient(req, res);
  if (!client) return undefined;
  const id = String(req.params.id);
  const order = WHOLE.test(id) ? clientOrders(req, client).find((candidate) => candidate.id === Number(id)) : undefined;
  if (!order) res.status(404).json({ message: 'No query results for model [ProductOrder].' });
  return order;
}

/** The client's orders that the shops take up: all but those left unpaid. */
export const placedOrders = (req: Request, client: Pick<DemoClient, 'id'>): StoredOrder[] =>
  clientOrders(req, client).filter((order) => order.status?.value !== ORDER_STATUSES.not_paid.value);

const deliveredOrderIds = (req: Request, clientId: number) =>
  clientOrders(req, { id: clientId })
    .filter((order) => order.status?.value === ORDER_STATUSES.delivered.value)
    .map((order) => order.id);

// A review is asked for once an order has been delivered, until the client has seen the prompt for it.
const reviewDue = (req: Request, clientId: number) => {
  const seen = stateOf(req).marketOrders.reviewPromptSeen[clientId] ?? [];
  return deliveredOrderIds(req, clientId).some((id) => !seen.includes(id));
};

export function productOrderRoutes(): Router {
  const api = Router();

  // One page only, by `sort` ("new" or "old") and, when given, the kind of shop (a whole number).
  api.get('/product-orders', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const { sort = 'new', market_type: type } = req.query;
    if (sort !== 'new' && sort !== 'old') return void res.status(422).json({ message: 'sort must be new or old' });
    if (type !== undefined && (typeof type !== 'string' || !WHOLE.test(type))) return void res.status(422).json({ message: 'market_type must be a whole number' });
    const orders = clientOrders(req, client)
      .filter((order) => type === undefined || order.market_type === Number(type))
      .sort((a, b) => (sort === 'new' ? b.created_at.localeCompare(a.created_at) : a.created_at.localeCompare(b.created_at)));
    res.json({ data: orders.map((order) => answerOf(req, order)) });
  });

  api.get('/product-orders/:id', (req, res) => {
    const order = ownOrder(req, res);
    if (order) res.json({ data: answerOf(req, order) });
  });

  api.post('/product-orders/:id/cancel', (req, res) => {
    const order = ownOrder(req, res);
    if (!order) return;
    if (order.legacy || order.status?.value !== 'new') return void res.status(422).json({ message: 'Only a new order can be cancelled.' });
    order.status = ORDER_STATUSES.canceled;
    stateOf(req).marketOrders.orderStatuses[order.id] = ORDER_STATUSES.canceled;
    res.json({ data: answerOf(req, order) });
  });

  // The kinds of shop the client has ordered from, in the marketplace's order.
  api.get('/my-types', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    if (req.query.type !== 'order') return void res.status(422).json({ message: 'type must be order' });
    const ordered = new Set(clientOrders(req, client).map((order) => order.market_type));
    const answer: MarketListAnswer<MarketType> = { data: structuredClone(marketTypes.filter((type) => ordered.has(type.id))) };
    res.json(answer);
  });

  return api;
}

/** The main API's in-app review status: asked for after a delivered order, until its prompt is seen. */
export function reviewStatusRoutes(): Router {
  const api = Router();

  api.get('/v1/in-app-status/review', (req, res) => {
    const client = signedClient(req, res);
    if (client) res.json({ data: { required: reviewDue(req, client.id) } });
  });

  api.patch('/v1/in-app-status/review/update', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const seen = stateOf(req).marketOrders.reviewPromptSeen;
    seen[client.id] = [...new Set([...(seen[client.id] ?? []), ...deliveredOrderIds(req, client.id)])];
    res.json({ data: { required: false } });
  });

  return api;
}

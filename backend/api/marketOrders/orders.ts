import { Router, type Request, type Response } from 'express';

import type { MarketListAnswer, MarketType } from '../../../src/features/market/api/types';
import type { ProductOrder } from '../../../src/features/marketOrders/api/productOrder';
import { marketTypes } from '../../data/market';
import { ORDER_STATUSES, seededOrders, type StoredOrder } from '../../data/productOrders';
import type { DemoClient } from '../../data/clients';
import { stateOf } from '../../state';
import { signedClient } from '../signedClient';

/** The client's orders, seeded on first use; the checkout adds to the same list. */
export function clientOrders(req: Request, client: Pick<DemoClient, 'id'>): StoredOrder[] {
  const state = stateOf(req).marketOrders;
  return (state.orders[client.id] ??= seededOrders(client.id));
}

/** Keeps an order the checkout made; the client is asked for a review after it. */
export function addClientOrder(req: Request, order: StoredOrder): void {
  clientOrders(req, { id: order.client_id }).unshift(order);
  stateOf(req).marketOrders.reviewPromptDue[order.client_id] = true;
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

const reviewDue = (req: Request, clientId: number) => {
  const due = stateOf(req).marketOrders.reviewPromptDue;
  return (due[clientId] ??= clientOrders(req, { id: clientId }).some((order) => order.status?.value === 'delivered'));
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

/** The main API's in-app review status: asked for after a paid order, until the prompt is seen. */
export function reviewStatusRoutes(): Router {
  const api = Router();

  api.get('/v1/in-app-status/review', (req, res) => {
    const client = signedClient(req, res);
    if (client) res.json({ data: { required: reviewDue(req, client.id) } });
  });

  api.patch('/v1/in-app-status/review/update', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    stateOf(req).marketOrders.reviewPromptDue[client.id] = false;
    res.json({ data: { required: false } });
  });

  return api;
}

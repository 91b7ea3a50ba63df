import { Router, type Request } from 'express';

import type { BasketItem, BasketItemChange, DeliveryTerms } from '../../../src/features/cart/api/types';
import type { Product } from '../../../src/features/market/api/types';
import { integerOf, isRecord } from '../../../src/platform/records/recordFields';
import { demoProducts, demoShops, priceText } from '../../data/marketProducts';
import { signedClient } from '../signedClient';
import { stateOf } from '../../state';

/** Minimum order sums in kopecks: the farm shop asks 1 500 ₽, the coffee shop none. */
const MIN_DELIVERY: Record<number, number | null> = { [demoShops.farm.id]: 150000, [demoShops.coffee.id]: null };

/** A product as the test's catalogue holds it now; undefined when there is none or it was dropped. */
export function currentProduct(req: Request, id: number): Product | undefined {
  const product = demoProducts.find((candidate) => candidate.id === id);
  const change = stateOf(req).marketOrders.productChanges[id];
  if (!product || change?.deleted) return undefined;
  if (!change) return product;
  const normalize = change.normalize ?? product.super_price.normalize;
  return {
    ...product,
    amount: change.amount ?? product.amount,
    super_price: { ...product.super_price, normalize, value: Math.round(normalize * 100), text: priceText(normalize) },
  };
}

function itemOf(value: unknown): BasketItem | null {
  if (!isRecord(value)) return null;
  const productId = integerOf(value.product_id);
  const quantity = integerOf(value.quantity);
  return productId !== undefined && quantity !== undefined && quantity >= 1 ? { product_id: productId, quantity, price: value.price as number } : null;
}

/** The body's items, all of them well formed and of the shop; null otherwise. */
function basketBodyOf(body: unknown): { items: BasketItem[]; market_id: number; order_type: number } | null {
  if (!isRecord(body) || !Array.isArray(body.items) || !body.items.length) return null;
  const items = body.items.map(itemOf);
  const marketId = integerOf(body.market_id);
  const orderType = integerOf(body.order_type);
  if (items.some((item) => item === null) || marketId === undefined || (orderType !== 1 && orderType !== 2)) return null;
  return { items: items as BasketItem[], market_id: marketId, order_type: orderType };
}

export function marketBasketRoutes(): Router {
  const api = Router();

  // Answers the lines whose price, stock or availability changed since the client put them in the basket.
  api.post('/basket/products', (req, res) => {
    if (!signedClient(req, res)) return;
    const body = basketBodyOf(req.body);
    if (!body) return void res.status(422).json({ message: 'items, market_id and order_type are required' });
    const changes: BasketItemChange[] = [];
    for (const item of body.items) {
      const product = currentProduct(req, item.product_id);
      if (!product || product.market_id !== body.market_id) {
        changes.push({ product_id: item.product_id, quantity: 0, amount: 0, price: { normalize: 0 }, deleted: true });
        continue;
      }
      const quantity = Math.min(item.quantity, product.amount);
      if (quantity !== item.quantity || item.price !== product.super_price.value) {
        changes.push({ product_id: item.product_id, quantity, amount: product.amount, price: product.super_price });
      }
    }
    res.json({ data: changes });
  });

  api.post('/baskets', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = basketBodyOf(req.body);
    if (!body) return void res.status(422).json({ message: 'items, market_id and order_type are required' });
    const products = body.items.map((item) => currentProduct(req, item.product_id));
    if (products.some((product) => !product || product.market_id !== body.market_id)) {
      return void res.status(422).json({ message: 'some products are not on sale' });
    }
    const state = stateOf(req).marketOrders;
    const total = body.items.reduce((sum, item, index) => sum + (products[index]!.super_price.value ?? 0) * item.quantity, 0);
    const basket = { id: state.nextBasketId++, market_id: body.market_id, client_id: client.id, items: body.items, total_amount: total, order_type: body.order_type };
    state.serverBaskets.push(basket);
    res.status(201).json({ data: { id: basket.id, market_id: basket.market_id, items: basket.items, total_amount: basket.total_amount } });
  });

  api.get('/shops/:id/delivery-terms', (req, res) => {
    const shopId = Number(req.params.id);
    const minimum = MIN_DELIVERY[shopId];
    const terms: DeliveryTerms = {
      market_id: shopId,
      ...(minimum === null ? {} : { min_delivery: { value: minimum ?? 0 } }),
      min_free_delivery: { value: 300000 },
      delivery_term: 'Доставка в день заказа при оформлении до 14:00',
    };
    res.json({ data: terms });
  });

  return api;
}

import { Router, type Request } from 'express';

import type { DeliveryAddress } from '../../../src/features/market/api/types';
import type { DeliveryCondition } from '../../../src/features/cart/api/orderTypes';
import type { BasketItem } from '../../../src/features/cart/api/types';
import { checkOrderForm, formattedAddress } from '../../../src/features/cart/api/shared';
import type { ProductOrderRequest } from '../../../src/features/cart/state/orderForm';
import { formatDateList } from '../../../src/core/format/dates';
import { isRecord } from '../../../src/platform/records/recordFields';
import { WEB_HOST } from '../../../src/core/buildSettings';
import { orderProductOf } from '../../data/productOrders';
import { stateOf } from '../../state';
import { BANK_APP_LINK } from '../payment/devPayment';
import { isPaid, NOT_PAID, PAID, paymentOrdersOf } from '../payment/orders';
import { wholeOf } from '../market/products';
import { signedClient } from '../signedClient';
import { currentProduct } from './baskets';
import { isOpenSlot, openSlotsOf, slotIntervalOf, slotKindOf } from './deliverySlots';
import type { DemoProductOrder } from './records';


/** What delivery to an address costs, roubles: nothing out of the city or past its outskirts, free on the avenue. */
export function deliveryConditionOf(address: DeliveryAddress | undefined): DeliveryCondition {
  if (!address || address.city_town !== 'Казань' || address.street_building.startsWith('Дачная')) {
    return { delivery_price: null, calculated_delivery_price: null };
  }
  if (address.street_building.startsWith('проспект Победы')) return { delivery_price: 0, calculated_delivery_price: 120 };
  return { delivery_price: 150, calculated_delivery_price: 150 };
}

const toKopecks = (roubles: number | null) => Math.round((roubles ?? 0) * 100);

function ownAddress(req: Request, clientId: number, id: unknown): DeliveryAddress | undefined {
  return (stateOf(req).deliveryAddresses[clientId] ?? []).find((address) => String(address.id) === String(id));
}

const ORDER_KEYS: readonly (keyof ProductOrderRequest)[] = [
  'basket_id',
  'market_id',
  'order_type',
  'delivery_address_id',
  'recipient_name',
  'recipient_phone',
  'comment',
  'payment_method',
  'delivery_interval_id',
  'delivery_day',
  'delivery_price',
  'calculated_delivery_price',
  'product_replacement',
  'email',
];

/** The refusal of an order form, or nothing when the form is whole and its basket, address and price are right. */
function orderRefusal(req: Request, clientId: number, body: Record<string, unknown>): string | undefined {
  const missing = ORDER_KEYS.find((key) => !(key in body));
  if (missing) return `${missing} is required`;
  const form = body as ProductOrderRequest;
  if (!checkOrderForm(form).valid) return 'the order form is incomplete';
  if (!/^7\d{10}$/.test(form.recipient_phone)) return 'recipient_phone must be 7 and ten digits';
  if (!Number.isInteger(form.delivery_price) || !Number.isInteger(form.calculated_delivery_price)) return 'prices must be whole kopecks';
  if (form.delivery_interval_id !== null && !isOpenSlot(slotKindOf(form.order_type), form.delivery_interval_id, form.delivery_day)) {
    return 'Это время уже недоступно, выберите другое';
  }
  const basket = stateOf(req).marketOrders.serverBaskets.find((candidate) => candidate.id === form.basket_id);
  if (!basket || basket.client_id !== clientId) return 'Корзина не найдена';
  if (basket.market_id !== form.market_id) return 'market_id is not the basket\'s shop';
  if (form.order_type === 2) return form.delivery_price === 0 ? undefined : 'pickup costs no delivery';
  const address = ownAddress(req, clientId, form.delivery_address_id);
  if (!address) return 'Адрес доставки не найден';
  const price = deliveryConditionOf(address).delivery_price;
  if (price === null) return 'Магазин не доставляет по этому адресу';
  return toKopecks(price) === form.delivery_price ? undefined : 'delivery_price is not the price of delivery to the address';
}

/** The delivery or pickup time of an order as the back-end words it: "31 декабря, 10:00–14:00", or the day alone. */
export function deliveryTimeOf(form: Pick<ProductOrderRequest, 'order_type' | 'delivery_day' | 'delivery_interval_id'>): string {
  const day = form.delivery_day ? formatDateList({ start_date: form.delivery_day }) : '';
  return [day, slotIntervalOf(slotKindOf(form.order_type), form.delivery_interval_id)].filter(Boolean).join(', ');
}

/** The lines, address and time an order is placed with, as the client's orders show them from then on. */
function placedAs(req: Request, clientId: number, form: ProductOrderRequest, items: readonly BasketItem[]): DemoProductOrder['placed'] {
  return {
    items: items.map((item) => {
      const product = currentProduct(req, item.product_id);
      return { quantity: item.quantity, status: 'active', product: product ? orderProductOf(product) : null };
    }),
    delivery_address: form.order_type === 1 ? formattedAddress(ownAddress(req, clientId, form.delivery_address_id)) : '',
    delivery_time: deliveryTimeOf(form),
  };
}

/** The checkout: the slots, the delivery price by address and the order of a server basket. */
export function marketCheckoutRoutes(): Router {
  const api = Router();

  api.get('/delivery-intervals/:id', (req, res) => {
    if (!signedClient(req, res)) return;
    const kind = req.query.working_type === 'delivery' ? 'delivery' : req.query.working_type === 'pickup' ? 'pickup' : undefined;
    if (!kind) return void res.status(422).json({ message: 'working_type must be delivery or pickup' });
    res.json({ data: openSlotsOf(kind) });
  });

  api.get('/delivery-condition', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    if (wholeOf(req.query.market_id) === undefined || wholeOf(req.query.total_amount) === undefined) {
      return void res.status(422).json({ message: 'market_id and a whole total_amount in kopecks are required' });
    }
    res.json(deliveryConditionOf(ownAddress(req, client.id, req.query.delivery_address_id)));
  });

  api.post('/product-orders', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = isRecord(req.body) ? req.body : {};
    const refusal = orderRefusal(req, client.id, body);
    if (refusal) return void res.status(422).json({ message: refusal });
    const form = body as ProductOrderRequest;
    const basket = stateOf(req).marketOrders.serverBaskets.find((candidate) => candidate.id === form.basket_id)!;
    const payments = paymentOrdersOf(stateOf(req));
    const id = payments.nextId++;
    payments.orders.push({ id, service: 'market', clientId: client.id, shopId: form.market_id, payMethod: form.payment_method ?? undefined, statuses: [NOT_PAID] });
    const order: DemoProductOrder = {
      ...form,
      id,
      client_id: client.id,
      total_amount: basket.total_amount,
      created_at: new Date().toISOString(),
      placed: placedAs(req, client.id, form, basket.items),
    };
    stateOf(req).marketOrders.productOrders.push(order);
    res.status(201).json({ data: { id } });
  });

  return api;
}

/** POST "/pay" of a marketplace order: the bank's page, SberPay's bank-app links, or cash, taken at once. */
export function marketPayRoutes(): Router {
  const api = Router();
  api.post('/pay', (req, res, next) => {
    const body = isRecord(req.body) ? req.body : {};
    if (body.service !== 'market') return next();
    const client = signedClient(req, res);
    if (!client) return;
    const state = stateOf(req);
    const order = state.marketOrders.productOrders.find((candidate) => candidate.id === body.order_id && candidate.client_id === client.id);
    const payment = paymentOrdersOf(state).orders.find((candidate) => candidate.id === order?.id);
    if (!order || !payment) return void res.status(422).json({ message: 'Заказ не найден' });
    if (isPaid(payment)) return void res.status(422).json({ message: 'Заказ уже оплачен' });
    const due = order.total_amount + (order.order_type === 1 ? order.delivery_price : 0);
    if (body.amount !== due) return void res.status(422).json({ message: 'Сумма к оплате не совпадает с суммой заказа' });
    if (typeof body.payment_method !== 'string' || body.payment_method === '') return void res.status(422).json({ message: 'payment_method is required' });
    payment.payMethod = body.payment_method;
    if (payment.payMethod === 'cash') {
      payment.statuses = [PAID];
      return void res.json({ formUrl: `https://${WEB_HOST}/payment-success`, is_array: false });
    }
    if (payment.payMethod === 'sberpay') {
      return void res.json({ formUrl: [`${BANK_APP_LINK}?order=${payment.id}`], is_array: true });
    }
    res.json({ formUrl: `${req.protocol}://${req.get('host')}/__dev/bank/${payment.id}`, is_array: false });
  });
  return api;
}

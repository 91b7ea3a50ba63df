import { Router } from 'express';

import type { PaymentStatus } from '../../../src/account/payment/api/types';
import { isPaymentService } from '../../../src/account/payment/api/types';
import { APP_LINK_PREFIX } from '../../../src/core/links/appLinks';
import { WEB_HOST } from '../../../src/core/buildSettings';
import type { BackendStates } from '../../state';
import { bankPage } from './bankPage';
import { HELD, markPaid, NOT_PAID, PAID, paymentOrdersOf, REFUSED, type DemoPaymentOrder } from './orders';

const DEMO_CLIENT_ID = 501;
/** A ticket order is kept for a quarter of an hour unless the caller says otherwise. */
const TICKET_DEADLINE_S = 15 * 60;
/** The scheme of the test bank's app. */
export const BANK_APP_LINK = 'vexobank://pay';

const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** The two return addresses a payer gives the bank: the app's links for SberPay, the public site's pages otherwise. */
export function returnAddresses(order: DemoPaymentOrder): { success: string; failure: string } {
  if (order.payMethod === 'sberpay') {
    const shop = order.service === 'market' && order.shopId !== undefined ? `&id=${order.shopId}` : '';
    return {
      success: `${APP_LINK_PREFIX}payment-success?service=${order.service}${shop}`,
      failure: `${APP_LINK_PREFIX}payment-failure?service=${order.service}`,
    };
  }
  return { success: `https://${WEB_HOST}/payment-success`, failure: `https://${WEB_HOST}/payment-failure` };
}

function isStatus(value: unknown): value is PaymentStatus {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Dev-only orders and the test bank, for the requests of one test when marked with its header:
 * POST /payment/orders {service, client_id?, shop_id?, pay_method?, deadline_in?} makes an order and gives its bank
 * page; POST /payment/orders/:id/statuses {statuses} scripts what its status request answers in turn; GET
 * /bank/:id is the bank's page, whose POST /bank/:id/:outcome ("paid", "refused", "bank-app") ends it.
 */
export function devPaymentApi(states: BackendStates): Router {
  const api = Router();

  api.post('/payment/orders', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (!isPaymentService(body.service)) {
      return void res.status(422).json({ message: 'service must be afisha, certificate, market or streaming' });
    }
    const kept = paymentOrdersOf(states.of(req));
    const deadlineIn = wholeNumber(body.deadline_in) ?? TICKET_DEADLINE_S;
    const order: DemoPaymentOrder = {
      id: kept.nextId++,
      service: body.service,
      clientId: wholeNumber(body.client_id) ?? DEMO_CLIENT_ID,
      shopId: wholeNumber(body.shop_id),
      payMethod: typeof body.pay_method === 'string' ? body.pay_method : undefined,
      approveDeadline: body.service === 'afisha' ? Math.floor(Date.now() / 1000) + deadlineIn : undefined,
      statuses: [NOT_PAID],
      eventName: typeof body.event_name === 'string' ? body.event_name : undefined,
    };
    kept.orders.push(order);
    res.status(201).json({
      id: order.id,
      uri: `${req.protocol}://${req.get('host')}${req.baseUrl}/bank/${order.id}`,
      approve_deadline_timestamp: order.approveDeadline,
      shop_id: order.shopId,
    });
  });

  const orderOf = (req: { params: { id?: string } } & Parameters<BackendStates['of']>[0]) =>
    paymentOrdersOf(states.of(req)).orders.find((order) => String(order.id) === req.params.id);

  api.post('/payment/orders/:id/statuses', (req, res) => {
    const order = orderOf(req);
    const statuses = (req.body as { statuses?: unknown } | undefined)?.statuses;
    if (!order) return void res.status(404).json({ message: 'Order not found' });
    if (!Array.isArray(statuses) || statuses.length === 0 || !statuses.every(isStatus)) {
      return void res.status(422).json({ message: 'statuses must be a list of status records' });
    }
    order.statuses = [...statuses];
    res.json({ id: order.id, statuses: order.statuses });
  });

  api.get('/bank/:id', (req, res) => {
    const order = orderOf(req);
    if (!order) return void res.status(404).type('text/plain').send('Заказ не найден');
    res.type('html').send(bankPage(order, `${req.baseUrl}/bank/${order.id}`));
  });

  api.post('/bank/:id/:outcome', (req, res) => {
    const order = orderOf(req);
    if (!order) return void res.status(404).json({ message: 'Order not found' });
    const { success, failure } = returnAddresses(order);
    if (req.params.outcome === 'paid') {
      markPaid(states.of(req), order);
      return void res.json({ next: success });
    }
    if (req.params.outcome === 'refused') {
      order.statuses = [REFUSED];
      return void res.json({ next: failure });
    }
    if (req.params.outcome === 'bank-app') {
      // The bank's app takes a while: the order is still unpaid, then held a few times, then paid.
      order.statuses = [NOT_PAID, HELD, HELD, HELD, PAID];
      return void res.json({ next: `${BANK_APP_LINK}?order=${order.id}` });
    }
    res.status(422).json({ message: 'outcome must be paid, refused or bank-app' });
  });

  return api;
}

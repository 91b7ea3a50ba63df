import { Router, type Request, type Response } from 'express';

import type { PaymentMethod } from '../../../src/account/payment/api/types';
import { applyPromocode } from '../../../src/features/tickets/api/shared';
import type { PromocodeDiscount } from '../../../src/features/tickets/state/promocode';
import { stateOf } from '../../state';
import { isPaid, whenOrderPaid, type DemoPaymentOrder } from '../payment/orders';
import { signedClient } from '../signedClient';
import { storageUrl } from '../storageUrl';
import { surveysOf } from './createTicketOrder';
import { clientTicketOrder, deliverGift, orderOfTicket } from './ticketOrders';

/** The test bank's app: a link it opens, and one no phone has. */
export const BANK_APP_LINKS = ['vexobank-missing://pay', 'vexobank://pay'];

const PROMOCODES: Record<string, (price: number) => Omit<PromocodeDiscount, 'activity_order_ticket_id'>> = {
  SALE10: () => ({ discount_type: 'percent', discount_value: 10 }),
  MINUS100: () => ({ discount_type: 'fixed', discount_value: 100 }),
  // More than any ticket costs: the ticket is free, never below 0.
  ALLFREE: (price) => ({ discount_type: 'fixed', discount_value: price / 100 + 500 }),
};

const REFUSED_CODES: Record<string, string> = { EXPIRED: 'Срок действия промокода истёк' };

function methodsOf(req: Request, pushkin: boolean): PaymentMethod[] {
  const icon = (name: string) => storageUrl(req, 'payment', `${name}.svg`);
  return [
    { id: 1, name: 'card', title: 'Банковская карта', icon: icon('card') },
    { id: 2, name: 'sberpay', title: 'SberPay', icon: icon('sberpay') },
    ...(pushkin ? [{ id: 3, name: 'pushkin', title: 'Пушкинская карта', icon: icon('pushkin') }] : []),
  ];
}

const queryField = (req: Request, key: string): unknown => {
  const flat = req.query[`filter[${key}]`];
  const nested = (req.query.filter as Record<string, unknown> | undefined)?.[key];
  return flat ?? nested;
};

function payRefusal(payment: DemoPaymentOrder | undefined, amount: unknown): string | undefined {
  if (!payment) return 'Заказ не найден';
  if (isPaid(payment)) return 'Заказ уже оплачен';
  if ((payment.approveDeadline ?? Infinity) <= Date.now() / 1000) return 'Время на оплату заказа истекло';
  if (payment.total !== undefined && amount !== payment.total) return 'Сумма к оплате не совпадает с суммой заказа';
  return undefined;
}

/**
 * The confirmation and payment of a ticket order: its payment methods, a promocode kept on the order, the survey
 * answers, the gift to another client's phone and POST "/pay", which gives the test bank's page or its app's links.
 */
export function ticketPaymentRoutes(): Router {
  const api = Router();
  whenOrderPaid(deliverGift);

  api.get('/get-payment-methods', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const found = clientTicketOrder(stateOf(req), client.id, queryField(req, 'order_id'));
    res.json(methodsOf(req, found?.kept.pushkin === true));
  });

  api.post('/promocode/use', (req: Request, res: Response) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = (req.body ?? {}) as { promocode_text?: unknown; order?: { ticket_types?: { activity_order_ticket_id?: unknown }[] } };
    const code = typeof body.promocode_text === 'string' ? body.promocode_text.trim().toUpperCase() : '';
    const lines = Array.isArray(body.order?.ticket_types) ? body.order.ticket_types : [];
    const found = orderOfTicket(stateOf(req), client.id, lines[0]?.activity_order_ticket_id);
    if (REFUSED_CODES[code]) return void res.status(422).json({ error: REFUSED_CODES[code] });
    const rule = PROMOCODES[code];
    if (!rule || !found || found.kept.order.order_type !== 'activity') return void res.status(422).json({ error: 'Промокод не найден' });
    const discounts = (found.kept.order.content?.tickets ?? [])
      .filter((ticket) => ticket.activity_order_ticket_id !== undefined)
      .map((ticket) => ({ activity_order_ticket_id: ticket.activity_order_ticket_id as number, ...rule(ticket.price ?? 0) }));
    found.kept.discounted = applyPromocode(found.kept.order, discounts);
    found.payment.total = found.kept.discounted.price;
    res.json(discounts);
  });

  api.post('/v1/afisha/orders/:id/answers', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const found = clientTicketOrder(stateOf(req), client.id, req.params.id);
    if (!found) return void res.status(404).json({ message: 'Заказ не найден' });
    const answers = (req.body as { answers?: unknown } | undefined)?.answers;
    const given = Array.isArray(answers) ? (answers as { id?: unknown; answer?: unknown }[]) : [];
    const missing = surveysOf().find(
      (question) => !given.some((answer) => answer?.id === question.id && typeof answer.answer === 'string' && answer.answer !== ''),
    );
    const email = given.find((answer) => answer?.id === undefined && typeof answer?.answer === 'string' && answer.answer !== '');
    if (!email) return void res.status(422).json({ message: 'Укажите почту для отправки билетов' });
    if (missing) return void res.status(422).json({ message: `Заполните поле «${missing.name}»` });
    found.kept.answered = true;
    res.json({ success: true });
  });

  api.post('/v1/afisha/orders/:id/gift', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const found = clientTicketOrder(stateOf(req), client.id, req.params.id);
    if (!found) return void res.status(404).json({ message: 'Заказ не найден' });
    const phone = (req.body as { phone?: unknown } | undefined)?.phone;
    if (typeof phone !== 'string' || !/^7\d{10}$/.test(phone)) return void res.status(422).json({ message: 'Неверный номер телефона' });
    if (phone === client.phone) return void res.status(422).json({ message: 'Нельзя подарить билет самому себе' });
    found.kept.giftPhone = phone;
    res.json({ success: true });
  });

  // Another service's payment is its own routes'.
  api.post('/pay', (req, res, next) => {
    const body = (req.body ?? {}) as { service?: unknown; order_id?: unknown; amount?: unknown; payment_method?: unknown };
    if (body.service !== 'afisha') return void next();
    const client = signedClient(req, res);
    if (!client) return;
    const payment = clientTicketOrder(stateOf(req), client.id, body.order_id)?.payment;
    const refusal = payRefusal(payment, body.amount);
    if (refusal || !payment) return void res.status(422).json({ message: refusal });
    payment.payMethod = typeof body.payment_method === 'string' ? body.payment_method : undefined;
    if (payment.payMethod === 'sberpay') return void res.json({ formUrl: BANK_APP_LINKS.map((link) => `${link}?order=${payment.id}`), is_array: true });
    res.json({ formUrl: `${req.protocol}://${req.get('host')}/__dev/bank/${payment.id}`, is_array: false });
  });

  return api;
}

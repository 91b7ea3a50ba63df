import { Router, type Request } from 'express';

import type { ClientTicket } from '../../../src/features/tickets/api/types';
import { PLACES } from '../../data/halls';
import { stateOf } from '../../state';
import { pageOf } from '../paging';
import { isPaid, paymentOrdersOf, type DemoPaymentOrder } from '../payment/orders';
import { signedClient } from '../signedClient';
import { storageUrl } from '../storageUrl';
import { releaseHold } from './ticketHolds';
import { clientTicketOrder, holderOf, ticketOrderFacts, type TicketOrderFacts } from './ticketOrders';

/** Small pages, so that a few orders already page. */
const PAGE_SIZE = 3;
/** How long before its start an activity may still be refunded; a film seance, an hour. */
const ACTIVITY_REFUND_S = 72 * 3600;
const FILM_REFUND_S = 3600;

const startOf = ({ order }: TicketOrderFacts) => Date.parse(`${order.date}T${order.time ?? '00:00:00'}`) / 1000;

const refundableUntil = (kept: TicketOrderFacts) =>
  startOf(kept) - (kept.order.order_type === 'activity' ? ACTIVITY_REFUND_S : FILM_REFUND_S);

function listed(req: Request, payment: DemoPaymentOrder): ClientTicket {
  const kept = ticketOrderFacts(payment);
  if (!kept) {
    return { id: payment.id, order_code: String(payment.id), status: { id: 1, name: 'Оплачен' }, content: { release_name: payment.eventName ?? 'Мероприятие' } };
  }
  const { order } = kept;
  const paid = isPaid(payment) && !kept.refunded;
  const place = Object.values(PLACES).find((candidate) => candidate.location_name === order.location_name);
  const film = order.order_type === 'release';
  return {
    id: payment.id,
    order_code: String(payment.id),
    status: kept.refunded ? { id: 2, name: 'Возвращён' } : paid ? { id: 1, name: 'Оплачен' } : { id: 0, name: 'Не оплачен' },
    order_type: order.order_type,
    date: order.date,
    time: order.time,
    price: payment.total ?? order.price,
    location_name: order.location_name,
    ...(paid ? { qr_content_url: storageUrl(req, 'tickets', 'qr.svg'), qr_content: `VX-${payment.id}` } : {}),
    payment_required: !paid && !kept.refunded,
    ...(!paid && !kept.refunded ? { payment_url: `${req.protocol}://${req.get('host')}/__dev/bank/${payment.id}`, is_array: false } : {}),
    approve_deadline_timestamp: payment.approveDeadline,
    can_refund: paid && Date.now() / 1000 < refundableUntil(kept),
    ...(kept.refunded ? { cancellation_reason: 'Возврат по заявлению покупателя' } : {}),
    content: {
      ...(film ? { release_name: order.content?.release_name, release_id: order.content?.activity_id } : { activity_name: order.content?.activity_name, activity_id: order.content?.activity_id }),
      hall: film ? kept.hall : undefined,
      duration: order.content?.duration,
      age_rating: order.content?.age_rating,
      address: place?.address,
      tickets: (kept.discounted ?? order).content?.tickets?.map(({ sector, row, seat, price }) => ({ sector, row, seat, price })),
    },
  };
}

/**
 * A client's ticket orders of one list, newest first: the paid ones and (of orders made here) the unpaid ones within
 * their deadline, or the archive's refunded ones.
 */
export function clientTicketOrders(req: Request, clientId: number, archive: boolean): DemoPaymentOrder[] {
  const now = Date.now() / 1000;
  return paymentOrdersOf(stateOf(req))
    .orders.filter((order) => order.service === 'afisha' && holderOf(order) === clientId)
    .filter((order) => {
      const kept = ticketOrderFacts(order);
      if (archive) return kept?.refunded === true;
      if (kept?.refunded) return false;
      return isPaid(order) || (kept !== undefined && (order.approveDeadline ?? 0) > now);
    })
    .reverse();
}

/**
 * The signed-in client's ticket orders, newest first, a few a page: paid ones and (of orders made here) unpaid ones
 * within their deadline; the archive holds the refunded. POST "/refund" refunds a paid order once, in time.
 */
export function clientTicketsRoutes(): Router {
  const api = Router();

  api.get('/get-client-tickets', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const orders = clientTicketOrders(req, client.id, req.query.type === 'archive').map((order) => listed(req, order));
    res.json(pageOf(orders, req.query.page, PAGE_SIZE));
  });

  api.post('/refund', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = (req.body ?? {}) as { service?: unknown; order_id?: unknown };
    const found = body.service === 'afisha' ? clientTicketOrder(stateOf(req), client.id, body.order_id) : undefined;
    if (!found || !isPaid(found.payment) || found.kept.refunded) return void res.json({ status: 'error', message: 'Заказ не может быть возвращён' });
    if (Date.now() / 1000 >= refundableUntil(found.kept)) {
      const rule = found.kept.order.order_type === 'activity' ? 'чем за 72 часа до начала мероприятия' : 'чем за 1 час до начала сеанса';
      return void res.status(422).json({ message: `Возврат билета возможен не менее, ${rule}` });
    }
    found.kept.refunded = true;
    releaseHold(found.payment);
    res.json({ status: 'success' });
  });

  return api;
}

import { Router } from 'express';

import type { ClientTicket, ClientTicketsAnswer } from '../../../src/features/tickets/api/types';
import { stateOf } from '../../state';
import { isPaid, paymentOrdersOf } from '../payment/orders';
import { signedClient } from '../signedClient';

/** The signed-in client's paid ticket orders, newest first, on one page; the archive holds none. */
export function clientTicketsRoutes(): Router {
  const api = Router();

  api.get('/get-client-tickets', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const tickets: ClientTicket[] =
      req.query.type === 'archive'
        ? []
        : paymentOrdersOf(stateOf(req))
            .orders.filter((order) => order.service === 'afisha' && order.clientId === client.id && isPaid(order))
            .reverse()
            .map((order) => ({
              id: order.id,
              order_code: String(order.id),
              status: { id: 1, name: 'Оплачен' },
              content: { release_name: order.eventName ?? 'Мероприятие' },
            }));
    const answer: ClientTicketsAnswer = { data: tickets, meta: { current_page: 1, last_page: 1, total: tickets.length } };
    res.json(answer);
  });

  return api;
}

import { Router } from 'express';

import { clients } from '../../data/clients';
import type { BackendStates } from '../../state';
import { paymentOrdersOf } from '../payment/orders';
import { giveDemoTicketOrders } from './demoClientTickets';

/**
 * Dev only: POST /tickets/orders/:id/expire moves an order's deadline to pay into the past; POST /tickets/demo-orders
 * {client_id?} gives the client (the demo client by default) a ticket order of each kind and answers their ids.
 */
export function devTicketsApi(states: BackendStates): Router {
  const api = Router();
  api.post('/tickets/orders/:id/expire', (req, res) => {
    const order = paymentOrdersOf(states.of(req)).orders.find((candidate) => String(candidate.id) === req.params.id);
    if (!order) return void res.status(404).json({ message: 'Order not found' });
    order.approveDeadline = Math.floor(Date.now() / 1000) - 1;
    res.json({ approve_deadline_timestamp: order.approveDeadline });
  });
  api.post('/tickets/demo-orders', (req, res) => {
    const clientId = (req.body as { client_id?: unknown } | undefined)?.client_id;
    const orders = giveDemoTicketOrders(states.of(req), typeof clientId === 'number' ? clientId : clients[0].id);
    res.status(201).json({ ids: orders.map(({ id }) => id) });
  });
  return api;
}

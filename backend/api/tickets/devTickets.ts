import { Router } from 'express';

import type { BackendStates } from '../../state';
import { paymentOrdersOf } from '../payment/orders';

/** Dev only: POST /tickets/orders/:id/expire moves an order's deadline to pay into the past. */
export function devTicketsApi(states: BackendStates): Router {
  const api = Router();
  api.post('/tickets/orders/:id/expire', (req, res) => {
    const order = paymentOrdersOf(states.of(req)).orders.find((candidate) => String(candidate.id) === req.params.id);
    if (!order) return void res.status(404).json({ message: 'Order not found' });
    order.approveDeadline = Math.floor(Date.now() / 1000) - 1;
    res.json({ approve_deadline_timestamp: order.approveDeadline });
  });
  return api;
}

import { Router, type Request, type Response } from 'express';

import type { PaymentService } from '../../../src/account/payment/api/types';
import { stateOf } from '../../state';
import { signedClient } from '../signedClient';
import { nextStatus, paymentOrdersOf } from './orders';

/** The status requests of the four services and the deletion of a ticket order, for the token's client's orders. */
export function paymentStatusRoutes(): Router {
  const api = Router();

  const answerStatus = (service: PaymentService) => (req: Request, res: Response) => {
    const client = signedClient(req, res);
    if (!client) return;
    const order = paymentOrdersOf(stateOf(req)).orders.find(
      (candidate) => String(candidate.id) === req.params.id && candidate.service === service && candidate.clientId === client.id,
    );
    if (!order) return void res.status(404).json({ message: 'Order not found' });
    res.json(nextStatus(order));
  };

  api.get('/v1/product-order/:id/status', answerStatus('market'));
  api.get('/v1/afisha/orders/:id/status', answerStatus('afisha'));
  api.get('/v1/certificates/:id/status', answerStatus('certificate'));
  api.get('/v1/streaming/payment/:id/status', answerStatus('streaming'));

  api.post('/delete-afisha-order', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const orderId = (req.body as { order_id?: unknown } | undefined)?.order_id;
    const kept = paymentOrdersOf(stateOf(req));
    const index = kept.orders.findIndex(
      (order) => String(order.id) === String(orderId) && order.service === 'afisha' && order.clientId === client.id,
    );
    if (index < 0) return void res.status(404).json({ message: 'Order not found' });
    kept.orders.splice(index, 1);
    res.json({ success: true });
  });

  return api;
}

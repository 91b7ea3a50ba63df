import { Router } from 'express';

import { isPaymentService } from '../../../src/account/payment/api/types';
import { storageUrl } from '../storageUrl';

/**
 * The ways to pay a service's orders: GET /get-payment-methods?service=…; a ticket order's are its own, by the order
 * (the tickets routes).
 */
export function paymentMethodsRoutes(): Router {
  const api = Router();
  api.get('/get-payment-methods', (req, res, next) => {
    if (req.query.service === 'afisha') return void next();
    if (!isPaymentService(req.query.service)) return void res.status(422).json({ message: 'Unknown service' });
    res.json([
      { id: 1, name: 'card', title: 'Банковская карта', icon: storageUrl(req, 'payment', 'card.svg') },
      { id: 2, name: 'sberpay', title: 'SberPay', icon: storageUrl(req, 'payment', 'sberpay.svg') },
      // A marketplace order may also be paid on delivery.
      ...(req.query.service === 'market' ? [{ id: 3, name: 'cash', title: 'Наличными при получении', icon: storageUrl(req, 'payment', 'cash.svg') }] : []),
    ]);
  });
  return api;
}

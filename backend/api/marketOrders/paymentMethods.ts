import { Router } from 'express';

import type { PaymentMethod } from '../../../src/account';
import { storageUrl } from '../storageUrl';

const METHODS: { id: number; name: string; title: string }[] = [
  { id: 1, name: 'card', title: 'Банковская карта' },
  { id: 2, name: 'sberpay', title: 'SberPay' },
  { id: 3, name: 'cash', title: 'Наличными при получении' },
];

/** The ways to pay a marketplace order: the list itself is the answer. */
export function paymentMethodRoutes(): Router {
  const api = Router();
  // Another service's methods are another feature's to answer.
  api.get('/get-payment-methods', (req, res, next) => {
    if (req.query.service !== 'market') return next();
    const methods: PaymentMethod[] = METHODS.map((method) => ({ ...method, icon: storageUrl(req, 'payment', `${method.name}.svg`) }));
    res.json(methods);
  });
  return api;
}

import { Router } from 'express';

import type { BackendStates } from '../../state';
import type { ProductChange } from './records';

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * `POST /__dev/market/products/:id` {`normalize`?, `amount`?, `deleted`?}: changes a product's price (roubles), its
 * stock, or drops it, for the basket check of the caller's test.
 */
export function devCartApi(states: BackendStates): Router {
  const api = Router();
  api.post('/market/products/:id', (req, res) => {
    const id = Number(req.params.id);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const change: ProductChange = { normalize: numberOf(body.normalize), amount: numberOf(body.amount), deleted: body.deleted === true };
    states.of(req).marketOrders.productChanges[id] = change;
    res.status(201).json({ id, ...change });
  });
  return api;
}

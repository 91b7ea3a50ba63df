import { Router } from 'express';

import type { PushReceipt } from '../../../src/app/push/types';
import { PUSH_RECEIPT_KEY } from '../../../src/core/buildSettings';

export function pushRoutes(): Router {
  const api = Router();

  // A device reports that a push arrived; the request log keeps the receipt.
  api.post('/v1/push', (req, res) => {
    const receipt = (req.body ?? {}) as Partial<PushReceipt>;
    if (receipt.key !== PUSH_RECEIPT_KEY) return void res.status(403).json({ message: 'Wrong key' });
    if (typeof receipt.external_id !== 'string' || !receipt.external_id) {
      return void res.status(422).json({ message: 'external_id is required' });
    }
    res.json({ success: true });
  });

  return api;
}

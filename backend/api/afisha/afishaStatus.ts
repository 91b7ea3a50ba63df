import { Router } from 'express';

import type { GiftTicketStatusAnswer } from '../../../src/features/afisha/api/types';
import { signedClient } from '../signedClient';
import { stateOf } from '../../state';

/** Whether a gift ticket waits to be announced to the signed-in client, and the report that it was seen. */
export function afishaStatusRoutes(): Router {
  const api = Router();

  api.get('/v1/in-app-status/gift-afisha-order', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const answer: GiftTicketStatusAnswer = { data: { required: stateOf(req).giftNotices[client.id]?.afishaTicket === true } };
    res.json(answer);
  });

  api.patch('/v1/in-app-status/gift-afisha-order/update', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const notices = stateOf(req).giftNotices[client.id];
    if (notices) notices.afishaTicket = false;
    res.json({ success: true });
  });

  return api;
}

import { Router } from 'express';

import type { GiftTicketStatusAnswer } from '../../../src/features/afisha/api/types';
import { giftNoticesOf } from '../../giftNoticesOf';
import type { BackendState } from '../../state';
import { signedClient } from '../signedClient';

/** Whether a gift ticket waits to be announced to the signed-in client, and the report that it was seen. */
export function afishaStatusRoutes(state: BackendState): Router {
  const api = Router();

  api.get('/v1/in-app-status/gift-afisha-order', (req, res) => {
    const client = signedClient(state, req, res);
    if (!client) return;
    const answer: GiftTicketStatusAnswer = { data: { required: giftNoticesOf(state, req, client.id)?.afishaTicket === true } };
    res.json(answer);
  });

  api.patch('/v1/in-app-status/gift-afisha-order/update', (req, res) => {
    const client = signedClient(state, req, res);
    if (!client) return;
    const notices = giftNoticesOf(state, req, client.id);
    if (notices) notices.afishaTicket = false;
    res.json({ success: true });
  });

  return api;
}

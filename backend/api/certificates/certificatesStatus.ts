import { Router } from 'express';

import type { CertificateNoticeAnswer, CertificateViewBody } from '../../../src/features/certificates/api/types';
import { signedClient } from '../signedClient';
import { announcePaidCertificates } from './certificatePurchase';
import { stateOf } from '../../state';

/** Whether a received certificate waits to be announced to the signed-in client, and the report that it was seen. */
export function certificatesStatusRoutes(): Router {
  const api = Router();

  api.get('/v1/certificates/not-viewed', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    announcePaidCertificates(stateOf(req));
    const answer: CertificateNoticeAnswer = { inapp_required: stateOf(req).giftNotices[client.id]?.certificate === true };
    res.json(answer);
  });

  api.patch('/v1/certificates/view', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = (req.body ?? {}) as Partial<CertificateViewBody>;
    if (body.inapp_required !== true) return void res.status(422).json({ message: 'inapp_required must be true' });
    const notices = stateOf(req).giftNotices[client.id];
    if (notices) notices.certificate = false;
    res.json({ success: true });
  });

  return api;
}

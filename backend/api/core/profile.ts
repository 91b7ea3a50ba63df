import { randomUUID } from 'node:crypto';

import { Router, type Request } from 'express';

import type { ProfileRecord, ProfileUpdate } from '../../../src/core/store/userProfile';
import type { DemoClient } from '../../data/clients';
import { stateOf } from '../../state';
import { placedOrders } from '../cart/orders';
import { givenCertificatesOf, receivedCertificatesOf } from '../certificates/clientCertificates';
import { viewedPromocodePromos } from '../profile/likedLists';
import { uploadedFiles } from '../../multipartFields';
import { signedClient } from '../signedClient';
import { clientTicketOrders } from '../tickets/clientTickets';
import { storageUrl } from '../storageUrl';

const DEFAULT_AVATAR = 'default.png';

const EDITABLE_FIELDS = ['name', 'email', 'sex', 'birth_date'] as const satisfies readonly (keyof ProfileUpdate)[];

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The client's profile, made on first use for a client the demo data has none for. */
function profileOf(req: Request, client: DemoClient): ProfileRecord {
  const state = stateOf(req);
  let profile = state.profiles.find((entry) => entry.id === client.id);
  if (!profile) {
    profile = { id: client.id, created_at: new Date().toISOString(), phone: client.phone, services: {} };
    state.profiles.push(profile);
  }
  return profile;
}

export function profileRoutes(): Router {
  const api = Router();

  api.get('/client/profile', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const profile = profileOf(req, client);
    // Each counter counts the records of the list its tile opens: the orders the shops take up (the checkout's
    // included, the unpaid ones not), both lists of ticket orders, the certificates received and given, the viewed
    // promocodes. A record stored without counters is answered without.
    const services = profile.services && {
      ...profile.services,
      afisha: clientTicketOrders(req, client.id, false).length + clientTicketOrders(req, client.id, true).length,
      certificate: receivedCertificatesOf(req, client, false).length + givenCertificatesOf(req, client).length,
      market: placedOrders(req, client).length,
      promocodes: viewedPromocodePromos(req, client.id).length,
    };
    res.json({ data: { ...profile, services } });
  });

  // Only the signed-in client's own profile changes, and only its editable text fields.
  api.post('/update-profile-info', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;
    const given = EDITABLE_FIELDS.filter((field) => body[field] !== undefined);
    const wrong = given.filter((field) => typeof body[field] !== 'string');
    if (wrong.length) return void res.status(422).json({ message: `${wrong.join(', ')} must be text` });
    const profile = profileOf(req, client);
    for (const field of given) {
      const text = String(body[field]).trim();
      profile[field] = field === 'birth_date' && DATE_ONLY.test(text) ? `${text} 00:00:00` : text;
    }
    const avatar = uploadedFiles(req).avatar;
    if (avatar) {
      const file = `${client.id}-${Date.now()}.jpg`;
      stateOf(req).clientPictures[file] = { type: avatar.type, data: avatar.data.toString('base64') };
      profile.avatar = storageUrl(req, 'avatars', file);
    }
    res.json({ data: profile });
  });

  api.post('/client-delete-avatar', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const profile = profileOf(req, client);
    profile.avatar = storageUrl(req, 'avatars', DEFAULT_AVATAR);
    res.json({ avatar: profile.avatar });
  });

  // The token ends: the client signs in again for another.
  api.post('/client-logout', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    client.token = randomUUID();
    res.json({ message: 'Logged out' });
  });

  // The uploaded avatars, as the storage host serves its files.
  api.get('/storage/avatars/:file', (req, res, next) => {
    const picture = stateOf(req).clientPictures[req.params.file];
    if (!picture) return next();
    res.type(picture.type).send(Buffer.from(picture.data, 'base64'));
  });

  return api;
}

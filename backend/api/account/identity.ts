import { Router, type Request } from 'express';

import type {
  CheckTokenResult,
  FirebaseTokenBody,
  StoreClientBody,
  UserIdAnswer,
} from '../../../src/account/identity/types';
import { clientOf } from '../../auth';
import { clientSlugs } from '../../data/clientSlugs';
import { identityAgrees } from '../clientIdentity';
import { signedClient } from '../signedClient';
import { stateOf } from '../../state';

function bodyOf<T>(req: Request): Partial<T> {
  return (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Partial<T>;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function identityRoutes(): Router {
  const api = Router();

  // Every demo client has a filled profile; a device without a known token is not a registered client.
  api.post('/check-token', (req, res) => {
    const client = clientOf(req);
    const answer: CheckTokenResult = client ? { filled: '1', token: client.token, user: { id: client.id } } : { filled: '0' };
    res.json(answer);
  });

  api.post('/store-client', (req, res) => {
    const { client_id: clientId } = bodyOf<StoreClientBody>(req);
    if (!isText(clientId)) return void res.status(422).json({ message: 'client_id is required' });
    const { devices } = stateOf(req);
    if (!devices.some((device) => device.device_id === clientId)) devices.push({ device_id: clientId });
    res.json({ success: true });
  });

  // A guest's token is taken only for its own registered device, a client's only with the client's bearer token.
  api.post('/store-firebase-token', (req, res) => {
    const body = bodyOf<FirebaseTokenBody>(req);
    if (!isText(body.token) || !isText(body.device_id)) {
      return void res.status(422).json({ message: 'token and device_id are required' });
    }
    const guestDevice = body.type !== 'yandex' || body.user_id === body.device_id;
    if (!guestDevice || !identityAgrees(req, body.type, body.user_id)) {
      return void res.status(403).json({ message: 'The identity does not match the caller' });
    }
    res.json({ success: true });
  });

  api.get('/user-id', (req, res) => {
    const client = signedClient(req, res);
    if (client) res.json({ id: client.id } satisfies UserIdAnswer);
  });

  api.get('/get-client-slugs', (req, res) => {
    const client = signedClient(req, res);
    if (client) res.json(clientSlugs[client.id] ?? []);
  });

  return api;
}

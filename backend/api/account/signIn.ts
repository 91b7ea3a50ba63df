import { randomInt, randomUUID } from 'node:crypto';
import { Router, type Request } from 'express';

import type { LoginBody, LoginResult, SignInBody } from '../../../src/account/signIn/api/types';
import { SIGN_IN_ACCESS_TOKEN } from '../../../src/core/buildSettings';
import { UNFINISHED_PHONE, type DemoClient } from '../../data/clients';
import { stateOf, type BackendState } from '../../state';
import { signedClient } from '../signedClient';

/** The header whose fixed value the back-end wants on POST "/signin". */
export const ACCESS_HEADER = 'vexo-access-token';

const PHONE = /^7\d{10}$/;

function bodyOf<T>(req: Request): Partial<T> {
  return (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Partial<T>;
}

/** A fresh one-time code for the phone, in place of any it had. */
export function issueCode(state: BackendState, phone: string): string {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  state.signInCodes[phone] = code;
  return code;
}

function clientFor(state: BackendState, phone: string): DemoClient {
  let client = state.clients.find((entry) => entry.phone === phone);
  if (!client) {
    client = { id: state.nextClientId++, token: randomUUID(), phone };
    state.clients.push(client);
  }
  return client;
}

export function signInRoutes(): Router {
  const api = Router();

  api.post('/signin', (req, res) => {
    if (req.headers[ACCESS_HEADER] !== SIGN_IN_ACCESS_TOKEN) {
      return void res.status(403).json({ message: 'Forbidden' });
    }
    const { phone, sign_code: signCode } = bodyOf<SignInBody>(req);
    if (typeof phone !== 'string' || !PHONE.test(phone)) {
      return void res.status(422).json({ message: 'The phone must be 7 followed by 10 digits' });
    }
    if (signCode !== null && typeof signCode !== 'string') {
      return void res.status(422).json({ message: 'sign_code must be text or null' });
    }
    issueCode(stateOf(req), phone);
    res.json({ success: true });
  });

  // A code signs in once; a phone the back-end does not know becomes a new client.
  api.post('/login', (req, res) => {
    const { phone, code } = bodyOf<LoginBody>(req);
    const state = stateOf(req);
    if (typeof phone !== 'string' || typeof code !== 'string' || state.signInCodes[phone] !== code) {
      return void res.status(422).json({ status: 'error', message: 'Wrong code' });
    }
    delete state.signInCodes[phone];
    if (phone === UNFINISHED_PHONE) return void res.json({ filled: '0', status: 'login' } satisfies LoginResult);
    const client = clientFor(state, phone);
    res.json({ filled: '1', status: 'login', token: client.token, id: client.id } satisfies LoginResult);
  });

  api.post('/client-delete', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const state = stateOf(req);
    state.clients = state.clients.filter((entry) => entry !== client);
    state.profiles = state.profiles.filter((profile) => profile.id !== client.id);
    res.json({ success: true });
  });

  return api;
}

import { Router } from 'express';

import type { BackendStates } from '../../state';
import { issueCode } from './signIn';

/**
 * Dev-only stand-ins for what reaches the person outside the app, for the requests of one test when marked with
 * its header: GET /sign-in/code?phone= reads the SMS code last sent to a phone; POST /sign-in/telegram {phone}
 * issues the phone and code of a sign-in link, as the Telegram bot would.
 */
export function devSignInApi(states: BackendStates): Router {
  const api = Router();

  api.get('/sign-in/code', (req, res) => {
    const code = typeof req.query.phone === 'string' ? states.of(req).signInCodes[req.query.phone] : undefined;
    if (code === undefined) return void res.status(404).json({ message: 'No code was sent to this phone' });
    res.json({ code });
  });

  api.post('/sign-in/telegram', (req, res) => {
    const phone = (req.body as { phone?: unknown } | undefined)?.phone;
    if (typeof phone !== 'string' || phone === '') return void res.status(422).json({ message: 'phone is required' });
    res.json({ unmask: phone, otp: issueCode(states.of(req), phone) });
  });

  return api;
}

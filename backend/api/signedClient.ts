import type { Request, Response } from 'express';

import { clientOf } from '../auth';
import type { DemoClient } from '../data/clients';

/** The registered client of the bearer token; without one the request is answered 401 and undefined is given. */
export function signedClient(req: Request, res: Response): DemoClient | undefined {
  const client = clientOf(req);
  if (!client) res.status(401).json({ message: 'Unauthenticated.' });
  return client;
}

/** A request without a bearer token comes from a guest's device. */
export const GUEST = 'guest';

// The marketplace's requests name the text null in place of a token the device does not hold.
const NO_TOKEN = 'Bearer null';

/**
 * The caller of a request that guests send too: the bearer token's client, or a guest when there is no token. A token
 * the back-end does not know is answered 401, and undefined is given.
 */
export function clientOrGuest(req: Request, res: Response): DemoClient | typeof GUEST | undefined {
  const header = req.headers.authorization;
  return header === undefined || header === NO_TOKEN ? GUEST : signedClient(req, res);
}

import type { Request, Response } from 'express';

import { clientOf } from '../auth';
import type { DemoClient } from '../data/clients';

/** The registered client of the bearer token; without one the request is answered 401 and undefined is given. */
export function signedClient(req: Request, res: Response): DemoClient | undefined {
  const client = clientOf(req);
  if (!client) res.status(401).json({ message: 'Unauthenticated.' });
  return client;
}

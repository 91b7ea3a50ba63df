import type { Request } from 'express';

import type { DemoClient } from './data/clients';
import { stateOf } from './state';

/** The client named by the request's bearer token, if the token is known. */
export function clientOf(req: Request): DemoClient | undefined {
  const header = req.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  return stateOf(req).clients.find((client) => client.token === token);
}

import type { Request } from 'express';

import type { DemoClient } from './data/clients';
import type { BackendState } from './state';

/** The client named by the request's bearer token, if the token is known. */
export function clientOf(state: BackendState, req: Request): DemoClient | undefined {
  const header = req.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length);
  return state.clients.find((client) => client.token === token);
}

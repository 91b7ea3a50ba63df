import type { Request } from 'express';

import { clientOf } from '../auth';
import { stateOf } from '../state';

/** A registered client's id in a body agrees with the bearer token's client. */
export function isTokenClient(req: Request, userId: unknown): boolean {
  const client = clientOf(req);
  return client !== undefined && String(client.id) === String(userId);
}

/**
 * The identity pair of a logging body agrees with the caller: a "native" client id is the bearer token's client,
 * a "yandex" guest id is a device the back-end has registered.
 */
export function identityAgrees(req: Request, type: unknown, userId: unknown): boolean {
  if (type === 'native') return isTokenClient(req, userId);
  if (type === 'yandex') return stateOf(req).devices.some((device) => device.device_id === String(userId));
  return false;
}

import { Router } from 'express';

import type { BackendState } from '../../state';
import { marketDeliveryRoutes } from './delivery';
import { marketSessionRoutes } from './session';

/** The marketplace API (MARKET_URL, mounted under "/market/api/v1"). */
export function marketApi(state: BackendState): Router {
  const api = Router();
  for (const routes of [marketSessionRoutes, marketDeliveryRoutes]) api.use(routes(state));
  return api;
}

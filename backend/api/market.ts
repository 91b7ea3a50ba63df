import { Router } from 'express';

import type { BackendState } from '../state';

/** The marketplace API (MARKET_URL, mounted under "/market/api/v1"). */
export function marketApi(_state: BackendState): Router {
  return Router();
}

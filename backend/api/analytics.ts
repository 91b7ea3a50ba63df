import { Router } from 'express';

import type { BackendState } from '../state';

/** The analytics API (ANALYTICS_URL, mounted under "/analytics/api"). */
export function analyticsApi(_state: BackendState): Router {
  return Router();
}

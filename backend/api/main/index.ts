import { Router } from 'express';

import type { BackendState } from '../../state';
import { configRoutes } from './config';
import { loggingRoutes } from './logging';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';

/** The main API (BASE_URL), one router per area. */
export function mainApi(state: BackendState): Router {
  const api = Router();
  for (const routes of [configRoutes, pushRoutes, profileRoutes, loggingRoutes]) api.use(routes(state));
  return api;
}

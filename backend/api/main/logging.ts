import { Router } from 'express';

import type { BackendState } from '../../state';

export function loggingRoutes(_state: BackendState): Router {
  return Router();
}

import { Router } from 'express';

import type { BackendState } from '../../state';

export function pushRoutes(_state: BackendState): Router {
  return Router();
}

import { Router } from 'express';

import type { BackendState } from '../../state';

export function profileRoutes(_state: BackendState): Router {
  return Router();
}

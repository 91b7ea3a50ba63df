import { Router } from 'express';

import type { BackendState } from '../../state';

/** The streaming API (STREAM_URL, mounted under "/stream"). */
export function streamApi(_state: BackendState): Router {
  return Router();
}

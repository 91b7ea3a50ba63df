import type { Router } from 'express';

import type { BackendStates } from '../state';

/** A router of one area; it reads each request's records with `stateOf(req)`. */
export type Routes = (states: BackendStates) => Router;

/**
 * The part of the operator's API that one feature speaks, by base address: the main API (BASE_URL), the
 * marketplace API (MARKET_URL), the analytics API, the streaming API and the chat service's support desk
 * (CHAT_DESK_URL). Listed once in `backend/api/index.ts`.
 */
export type BackendFeature = {
  main?: readonly Routes[];
  market?: readonly Routes[];
  analytics?: readonly Routes[];
  stream?: readonly Routes[];
  /** Dev-only controls under "/__dev", which are not kept in the request log. */
  dev?: readonly Routes[];
  chat?: readonly Routes[];
};

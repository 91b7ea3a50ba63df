import { Router } from 'express';

import type { BackendStates } from '../../state';

/**
 * Dev-only: chooses the contest GET "/v1/contests" answers ({"id": 9}, or {"id": null} for none), for one test when
 * the request carries its test header, else for the shared records.
 */
export function devContestRoutes(states: BackendStates): Router {
  const api = Router();
  api.post('/contests/active', (req, res) => {
    const { id } = (req.body ?? {}) as { id?: unknown };
    if (id !== null && typeof id !== 'number') return void res.status(422).json({ message: 'id is a number or null' });
    states.of(req).activeContestId = id;
    res.json({ id });
  });
  return api;
}

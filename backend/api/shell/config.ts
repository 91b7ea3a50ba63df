import { Router } from 'express';

import type { BackendStates } from '../../state';

export function configRoutes(states: BackendStates): Router {
  const api = Router();

  // Other names are answered by the areas they belong to; a name nobody knows ends as not found.
  api.get('/get-vexo-config', (req, res, next) => {
    if (req.query.name !== 'app') return next();
    res.json({ value: JSON.stringify(states.appConfigFor(req)) });
  });

  return api;
}

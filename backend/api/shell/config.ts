import { Router } from 'express';

import type { BackendStates } from '../../state';

export function configRoutes(states: BackendStates): Router {
  const api = Router();

  api.get('/get-vexo-config', (req, res) => {
    if (req.query.name !== 'app') return void res.status(404).json({ message: 'Not found' });
    res.json({ value: JSON.stringify(states.appConfigFor(req)) });
  });

  return api;
}

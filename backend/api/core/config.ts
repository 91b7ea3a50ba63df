import { Router } from 'express';

import { appConfigFor } from '../../devConfig';
import type { BackendState } from '../../state';

export function configRoutes(state: BackendState): Router {
  const api = Router();

  api.get('/get-vexo-config', (req, res) => {
    if (req.query.name !== 'app') return void res.status(404).json({ message: 'Not found' });
    res.json({ value: JSON.stringify(appConfigFor(state, req)) });
  });

  return api;
}

import { Router } from 'express';

import { VEXO_CONFIG_PATH } from '../../../src/core/api/configRecord';
import { AFISHA_PARAMS_CONFIG } from '../../../src/features/afisha/api/shared';
import { afishaParams } from '../../data/afishaParams';

/** The events configuration, one of the server's named settings. */
export function afishaParamsRoutes(): Router {
  const api = Router();

  api.get(VEXO_CONFIG_PATH, (req, res, next) => {
    if (req.query.name !== AFISHA_PARAMS_CONFIG) return next();
    res.json({ value: JSON.stringify(afishaParams) });
  });

  return api;
}

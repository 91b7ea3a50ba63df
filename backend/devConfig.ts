import { Router } from 'express';

import type { AppConfig } from '../src/app/startup/types';
import type { BackendStates } from './state';

/**
 * Dev-only switches of the app configuration (maintenance, required version), for one test when the request is
 * marked with the test header, else for every client: POST {app_work?, value?}, DELETE to restore.
 */
export function devConfigApi(states: BackendStates): Router {
  const api = Router();

  api.post('/config', (req, res) => {
    const { app_work, value } = (req.body ?? {}) as Partial<AppConfig>;
    const patch: Partial<AppConfig> = {};
    if (typeof app_work === 'boolean') patch.app_work = app_work;
    if (typeof value === 'string') patch.value = value;
    states.switchConfig(req, patch);
    res.json({ value: states.appConfigFor(req) });
  });

  api.delete('/config', (req, res) => {
    states.restoreConfig(req);
    res.status(204).end();
  });

  // The member of "/promo-read" that holds the record, for the requests of one test (or of the unmarked ones).
  api.post('/promo-read', (req, res) => {
    const { envelope } = (req.body ?? {}) as { envelope?: unknown };
    if (envelope !== 'data' && envelope !== 'results') return void res.status(422).json({ message: 'envelope is "data" or "results"' });
    states.of(req).promoReadEnvelope = envelope;
    res.json({ envelope });
  });

  return api;
}

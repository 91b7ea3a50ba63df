import { Router, type Request } from 'express';

import type { AppConfig } from '../src/app/startup/types';
import { testMark } from './requestLog';
import type { BackendState } from './state';

const ALL = '*';

/** The app configuration as one request sees it: the demo's, with the switches set for its test (or for all). */
export function appConfigFor(state: BackendState, req: Request): AppConfig {
  const mark = testMark(req);
  return { ...state.appConfig, ...state.configOverrides[ALL], ...(mark ? state.configOverrides[mark] : {}) };
}

/**
 * Dev-only switches of the app configuration (maintenance, required version), for one test when the request is
 * marked with the test header, else for every client: POST {app_work?, value?}, DELETE to restore.
 */
export function devConfigApi(state: BackendState): Router {
  const api = Router();

  api.post('/config', (req, res) => {
    const { app_work, value } = (req.body ?? {}) as Partial<AppConfig>;
    const patch: Partial<AppConfig> = {};
    if (typeof app_work === 'boolean') patch.app_work = app_work;
    if (typeof value === 'string') patch.value = value;
    const key = testMark(req) ?? ALL;
    state.configOverrides[key] = { ...state.configOverrides[key], ...patch };
    res.json({ value: appConfigFor(state, req) });
  });

  api.delete('/config', (req, res) => {
    delete state.configOverrides[testMark(req) ?? ALL];
    res.status(204).end();
  });

  return api;
}

/*
 * Gives tests and demos HTTP routes to read and clear the request log, to add, list and clear
 * faults, and to reach the push routes. It keeps no state of its own: the log and the fault switch
 * are passed in, so what is set here acts on the requests that use the same objects.
 */
import { Router } from 'express';

import { devPushRoutes } from './devPush';
import type { Fault, FaultSwitch } from './faults';
import type { RequestLog } from './requestLog';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Dev-only controls for tests and demos; never part of the operator's API. Mounted at DEV_PATH. */
export function devApi(log: RequestLog, faults: FaultSwitch): Router {
  const api = Router();

  api.get('/requests', (req, res) => {
    res.json({ requests: log.list({ method: text(req.query.method), path: text(req.query.path), test: text(req.query.test) }) });
  });

  api.delete('/requests', (_req, res) => {
    log.clear();
    res.status(204).end();
  });

  api.get('/faults', (_req, res) => {
    res.json({ faults: faults.list() });
  });

  api.post('/faults', (req, res) => {
    const fault = req.body as Partial<Fault> | undefined;
    if (!fault || typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
      return void res.status(422).json({ message: 'path is required and must start with "/"' });
    }
    // Optional fields of a wrong type are dropped, not refused. The method is upper-cased because
    // FaultSwitch compares it exactly with the request's. `body` is added just when sent, since
    // its presence, even as null, selects that answer.
    faults.add({
      path: fault.path,
      method: typeof fault.method === 'string' ? fault.method.toUpperCase() : undefined,
      status: typeof fault.status === 'number' ? fault.status : undefined,
      delayMs: typeof fault.delayMs === 'number' ? fault.delayMs : undefined,
      malformed: fault.malformed === true,
      empty: fault.empty === true,
      ...(Object.hasOwn(fault, 'body') ? { body: fault.body } : {}),
      times: typeof fault.times === 'number' ? fault.times : undefined,
      test: text(fault.test),
    });
    res.status(201).json({ faults: faults.list() });
  });

  api.delete('/faults', (req, res) => {
    faults.clear(text(req.query.test));
    res.status(204).end();
  });

  api.use('/push', devPushRoutes());

  return api;
}

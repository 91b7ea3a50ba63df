import { Router } from 'express';

import { clientOrGuest } from '../signedClient';

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const isLocalTime = (value: unknown) => typeof value === 'string' && LOCAL_TIME.test(value);

/** A visit of the marketplace: its start or its end, one of them in each report. */
export function marketSessionRoutes(): Router {
  const api = Router();

  api.post('/session', (req, res) => {
    // Guests visit the marketplace too.
    if (!clientOrGuest(req, res)) return;
    const body = (req.body ?? {}) as Partial<Record<'type' | 'start' | 'end', unknown>>;
    const marks = [body.start, body.end].filter((mark) => mark !== undefined);
    if (body.type !== 'market' || marks.length !== 1 || !isLocalTime(marks[0])) {
      return void res.status(422).json({ message: 'type "market" and one of start, end as "YYYY-MM-DD HH:MM:SS" are required' });
    }
    res.json({ success: true });
  });

  return api;
}

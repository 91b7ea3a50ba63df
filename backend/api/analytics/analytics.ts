import { randomUUID } from 'node:crypto';

import { Router } from 'express';

import type { AnalyticsBody, AnalyticsSession } from '../../../src/core/analytics/types';
import { isTokenClient } from '../clientIdentity';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The analytics API (ANALYTICS_URL, mounted under "/analytics/api"). */
export function analyticsRoutes(): Router {
  const api = Router();
  const sessions = new Set<string>();

  // The answer's body is the session id itself, as text.
  api.post('/session', (req, res) => {
    const session = (req.body ?? {}) as Partial<AnalyticsSession>;
    if (!isText(session.device_id) || session.start_url !== 'app' || !isText(session.platform)) {
      return void res.status(422).json({ message: 'device_id, start_url "app" and platform are required' });
    }
    if (session.user_id != null && !isTokenClient(req, session.user_id)) {
      return void res.status(403).json({ message: 'user_id does not belong to the token' });
    }
    const id = randomUUID();
    sessions.add(id);
    res.type('text/plain').send(id);
  });

  // Events are filed under the session of the app's current run; one without a known session is refused.
  api.post('/analytics', (req, res) => {
    const sessionId = req.headers['session-id'];
    if (typeof sessionId !== 'string' || !sessions.has(sessionId)) {
      return void res.status(401).json({ message: 'A known session-id header is required' });
    }
    const event = (req.body ?? {}) as Partial<AnalyticsBody>;
    if (!isText(event.device_id) || !isText(event.action) || !isText(event.type)) {
      return void res.status(422).json({ message: 'device_id, action and type are required' });
    }
    if (event.user_id !== undefined && !isTokenClient(req, event.user_id)) {
      return void res.status(403).json({ message: 'user_id does not belong to the token' });
    }
    res.json({ success: true });
  });

  return api;
}

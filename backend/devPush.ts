/*
 * Lets a test or demo push messages to listening pages. A device is an open event stream kept in a
 * set that lives as long as the router; sending checks the message, writes one event to the
 * matching streams and answers how many there were.
 */
import { Router, type Response } from 'express';

import type { RemoteMessage } from '../src/platform/push/types';
import type { PushDelivery } from '../src/platform/push/webPush';

const MODES: ReadonlySet<string> = new Set<PushDelivery['mode']>(['foreground', 'opened', 'background']);

type Device = { token: string; res: Response };

/**
 * A message without `data` passes, but a field that is not text fails it: {data: {id: "5"}} is
 * accepted and {data: {id: 5}} is not.
 */
function isMessage(value: unknown): value is RemoteMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { data } = value as { data?: unknown };
  return (
    data === undefined ||
    (typeof data === 'object' && data !== null && Object.values(data).every((field) => typeof field === 'string'))
  );
}

/**
 * Stands in for the push service in the web build: devices listen on GET /events?token=… (server-sent events)
 * and POST / delivers a message to one token's devices, or to every connected device when no token is given.
 */
export function devPushRoutes(): Router {
  const api = Router();
  const devices = new Set<Device>();

  api.get('/', (_req, res) => {
    res.json({ devices: [...devices].map(({ token }) => ({ token })) });
  });

  api.get('/events', (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    if (!token) return void res.status(422).json({ message: 'token is required' });
    const device = { token, res };
    devices.add(device);
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    // A line starting with a colon is a comment that listeners ignore; writing it sends the
    // headers at once. The response stays open for later events.
    res.write(': connected\n\n');
    req.on('close', () => devices.delete(device));
  });

  api.post('/', (req, res) => {
    const { token, message, mode = 'foreground' } = (req.body ?? {}) as { token?: unknown; message?: unknown; mode?: unknown };
    if (token !== undefined && (typeof token !== 'string' || !token)) {
      return void res.status(422).json({ message: 'token must be a non-empty text when given' });
    }
    if (typeof mode !== 'string' || !MODES.has(mode)) {
      return void res.status(422).json({ message: 'mode must be "foreground", "opened" or "background"' });
    }
    if (!isMessage(message)) {
      return void res.status(422).json({ message: 'message must be an object whose data fields are texts' });
    }
    // JSON escapes line breaks, so the event fits one `data:` line, and the blank line ends it.
    const event = `data: ${JSON.stringify({ mode, message })}\n\n`;
    const reached = [...devices].filter((device) => token === undefined || device.token === token);
    for (const device of reached) device.res.write(event);
    // With no device listening this is still a success, with 0 delivered.
    res.json({ delivered: reached.length });
  });

  return api;
}

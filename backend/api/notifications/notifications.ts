import { Router, type Request, type Response } from 'express';

import { NotificationPaths, type NotificationItem, type NotificationsPage } from '../../../src/features/notifications/api/types';
import { clientOf } from '../../auth';
import { clientNotifications, guestNotifications, pushCategories, type DemoNotification } from '../../data/notifications';
import { testMark } from '../../requestLog';
import type { BackendState } from '../../state';

const PAGE_SIZE = 10;

type Inboxes = Map<string, DemoNotification[]>;

// Read marks change per reader; each test (by its mark) starts from the demo data, so runs never see each other's.
const inboxesOf = new WeakMap<BackendState, Inboxes>();

function inboxes(state: BackendState): Inboxes {
  let found = inboxesOf.get(state);
  if (!found) {
    found = new Map();
    inboxesOf.set(state, found);
  }
  return found;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The caller's notifications: a client's by the bearer token, a guest's by its registered device id. Answers the
 * failure and gives undefined when the caller can't be told.
 */
function inboxOf(state: BackendState, req: Request, res: Response, deviceId: unknown): DemoNotification[] | undefined {
  if (!isText(deviceId)) return void res.status(422).json({ message: 'device_id is required' });
  const client = clientOf(state, req);
  if (req.headers.authorization && !client) return void res.status(401).json({ message: 'Unauthenticated.' });
  if (!client && !state.devices.some((device) => device.device_id === deviceId)) {
    return void res.status(403).json({ message: 'The device is not registered' });
  }
  const reader = `${testMark(req) ?? ''}|${client ? `client:${client.id}` : `device:${deviceId}`}`;
  const all = inboxes(state);
  let inbox = all.get(reader);
  if (!inbox) {
    inbox = structuredClone(client ? (clientNotifications[client.id] ?? []) : guestNotifications);
    all.set(reader, inbox);
  }
  return inbox;
}

function recordOf({ category_id: _category, ...item }: DemoNotification): NotificationItem {
  return item;
}

type ListQuery = { page?: string; category_id?: string; viewed?: string; device_id?: string };

function pageOf(inbox: DemoNotification[], query: ListQuery): NotificationsPage {
  const matching = inbox.filter(
    (item) =>
      (!query.category_id || String(item.category_id) === query.category_id) && (query.viewed !== 'false' || !item.read),
  );
  const lastPage = Math.max(1, Math.ceil(matching.length / PAGE_SIZE));
  const page = Math.max(1, Math.trunc(Number(query.page)) || 1);
  return {
    data: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(recordOf),
    meta: { current_page: page, last_page: lastPage, total: matching.length },
  };
}

const deviceIdOfBody = (req: Request): unknown => (req.body as { device_id?: unknown } | undefined)?.device_id;

/** The notification centre: the reader's notifications in pages, their categories, and the read marks. */
export function notificationsRoutes(state: BackendState): Router {
  const api = Router();

  api.get(NotificationPaths.categories, (_req, res) => void res.json(pushCategories));

  api.get(NotificationPaths.list, (req, res) => {
    const query = req.query as ListQuery;
    const inbox = inboxOf(state, req, res, query.device_id);
    if (inbox) res.json(pageOf(inbox, query));
  });

  api.post(NotificationPaths.readAll, (req, res) => {
    const inbox = inboxOf(state, req, res, deviceIdOfBody(req));
    if (!inbox) return;
    for (const item of inbox) item.read = true;
    res.json({ success: true });
  });

  api.post(`${NotificationPaths.list}/:id/read`, (req, res) => {
    const inbox = inboxOf(state, req, res, deviceIdOfBody(req));
    if (!inbox) return;
    const item = inbox.find((entry) => String(entry.id) === req.params.id);
    if (!item) return void res.status(404).json({ message: 'Notification not found' });
    item.read = true;
    res.json({ success: true });
  });

  return api;
}

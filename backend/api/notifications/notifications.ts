import { Router, type Request, type Response } from 'express';

import { NotificationPaths } from '../../../src/features/notifications/api/shared';
import type { NotificationItem, NotificationsPage } from '../../../src/features/notifications/api/types';
import { clientOf } from '../../auth';
import { clientNotifications, guestNotifications, pushCategories, type DemoNotification } from '../../data/notifications';
import { stateOf } from '../../state';
import { pageOf } from '../paging';

const PAGE_SIZE = 10;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * The caller's notifications: a client's by the bearer token, a guest's by its registered device id. Answers the
 * failure and gives undefined when the caller can't be told.
 */
function inboxOf(req: Request, res: Response, deviceId: unknown): DemoNotification[] | undefined {
  const state = stateOf(req);
  if (!isText(deviceId)) return void res.status(422).json({ message: 'device_id is required' });
  const client = clientOf(req);
  if (req.headers.authorization && !client) return void res.status(401).json({ message: 'Unauthenticated.' });
  if (!client && !state.devices.some((device) => device.device_id === deviceId)) {
    return void res.status(403).json({ message: 'The device is not registered' });
  }
  // Read marks change per reader; each copy of the records (each browser test's own) starts from the demo data.
  const reader = client ? `client:${client.id}` : `device:${deviceId}`;
  return (state.notificationInboxes[reader] ??= structuredClone(
    client ? (clientNotifications[client.id] ?? []) : guestNotifications,
  ));
}

function recordOf({ category_id: _category, ...item }: DemoNotification): NotificationItem {
  return item;
}

type ListQuery = { page?: string; category_id?: string; viewed?: string; device_id?: string };

function listOf(inbox: DemoNotification[], query: ListQuery): NotificationsPage {
  const matching = inbox.filter(
    (item) =>
      (!query.category_id || String(item.category_id) === query.category_id) && (query.viewed !== 'false' || !item.read),
  );
  return pageOf(matching.map(recordOf), query.page, PAGE_SIZE);
}

const deviceIdOfBody = (req: Request): unknown => (req.body as { device_id?: unknown } | undefined)?.device_id;

/** The notification centre: the reader's notifications in pages, their categories, and the read marks. */
export function notificationsRoutes(): Router {
  const api = Router();

  api.get(NotificationPaths.categories, (_req, res) => void res.json(pushCategories));

  api.get(NotificationPaths.list, (req, res) => {
    const query = req.query as ListQuery;
    const inbox = inboxOf(req, res, query.device_id);
    if (inbox) res.json(listOf(inbox, query));
  });

  api.post(NotificationPaths.readAll, (req, res) => {
    const inbox = inboxOf(req, res, deviceIdOfBody(req));
    if (!inbox) return;
    for (const item of inbox) item.read = true;
    res.json({ success: true });
  });

  api.post(`${NotificationPaths.list}/:id/read`, (req, res) => {
    const inbox = inboxOf(req, res, deviceIdOfBody(req));
    if (!inbox) return;
    const item = inbox.find((entry) => String(entry.id) === req.params.id);
    if (!item) return void res.status(404).json({ message: 'Notification not found' });
    item.read = true;
    res.json({ success: true });
  });

  return api;
}

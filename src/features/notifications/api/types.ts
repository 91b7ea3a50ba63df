import type { PagedAnswer } from '@/core/api/pagedAnswer';

/** One notification of the notification centre. */
export type NotificationItem = {
  id: number;
  title?: string | null;
  body?: string | null;
  /** An app path (e.g. "market/orders/1234") or a full address starting with "http". */
  link?: string | null;
  read: boolean;
  /** ISO date-time of sending. */
  created_at?: string;
  category_name?: string | null;
};

export type { PagedAnswer } from '@/core/api/pagedAnswer';

export type NotificationsPage = PagedAnswer<NotificationItem>;

export type PushCategory = { id: number; name: string };

export type NotificationsQuery = {
  page: number;
  device_id: string;
  category_id?: number;
  /** "false" asks for the unread ones only. */
  viewed?: 'false';
};

/** The body of both read requests: the reader's device. */
export type NotificationReadBody = { device_id: string };

export const NotificationPaths = {
  list: '/v1/notifications',
  categories: '/pushes-categories',
  readAll: '/v1/notifications/read-all',
} as const;

export function notificationReadPath(id: number): string {
  return `${NotificationPaths.list}/${encodeURIComponent(String(id))}/read`;
}

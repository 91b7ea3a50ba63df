/*
 * Sends the notification centre's four requests and turns the two read answers into typed values.
 * The answers arrive as `unknown` and go through the parsers before a caller sees them. The two
 * posts carry the device id in their body and hand back the client's promise, so a failed request
 * rejects to the mutation that called.
 */
import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { notificationsPageOf, pushCategoriesOf } from './notificationsPageOf';
import {
  NotificationPaths,
  notificationReadPath,
  type NotificationReadBody,
  type NotificationsPage,
  type NotificationsQuery,
  type PushCategory,
} from './types';

/** One page of the reader's notifications; the HTTP client adds the bearer token and the city. */
export async function getNotificationsPage(query: NotificationsQuery, signal?: AbortSignal): Promise<NotificationsPage> {
  const { data } = await apiClient.get<unknown>(BASE_URL + NotificationPaths.list, { params: query, signal });
  return usableAnswer(data, notificationsPageOf, `GET ${NotificationPaths.list}`);
}

export async function getPushesCategories(signal?: AbortSignal): Promise<PushCategory[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + NotificationPaths.categories, { signal });
  // An answer that is no list becomes an empty array here, so it does not fail the query.
  return pushCategoriesOf(data);
}

/**
 * The id goes into the path: 7 posts to "/v1/notifications/7/read".
 */
export function postNotificationRead(id: number, deviceId: string): Promise<unknown> {
  const body: NotificationReadBody = { device_id: deviceId };
  return apiClient.post(BASE_URL + notificationReadPath(id), body);
}

export function postNotificationsReadAll(deviceId: string): Promise<unknown> {
  const body: NotificationReadBody = { device_id: deviceId };
  return apiClient.post(BASE_URL + NotificationPaths.readAll, body);
}

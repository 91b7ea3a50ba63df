/*
 * Delivers one event to the analytics back-end in the background, joining it with the device
 * fields and the stored session id.
 */
import { afterPaint } from '@/platform/afterPaint/afterPaint';

import { apiClient } from '../api/apiClient';
import { ANALYTICS_URL } from '../buildSettings';
import { getData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { analyticsBody } from './analyticsBody';
import { ignoreFailure } from './ignoreFailure';
import { readDeviceFields } from './readDeviceFields';
import { sessionSettled } from './sessionOpening';
import type { AnalyticsEvent } from './types';

async function post(event: AnalyticsEvent): Promise<void> {
  const fields = await readDeviceFields();
  // The id must be read after this wait; read earlier, it could be missing or still the previous
  // run's.
  await sessionSettled();
  const sessionId = await getData(StorageKeys.sessionId);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (sessionId) headers['session-id'] = sessionId;
  await apiClient.post(`${ANALYTICS_URL}/analytics`, analyticsBody(event, fields), { headers });
}

/** Posts a complete event to the analytics back-end alone, without waiting for it, once the screen is painted. */
export function storeAction(event: AnalyticsEvent): void {
  // Nobody awaits this promise, so a failure without the catch would become an unhandled
  // rejection.
  afterPaint(() => void post(event).catch(ignoreFailure));
}

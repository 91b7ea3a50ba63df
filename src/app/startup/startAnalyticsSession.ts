import { AnalyticsActions, AnalyticsTypes } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { trackSessionOpening } from '@/core/analytics/sessionOpening';
import { storeSession } from '@/core/analytics/storeSession';
import { consoleError } from '@/core/api/consoleError';
import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';

async function openSession(): Promise<string | null> {
  const userId = await getData(StorageKeys.userId);
  await storeSession({ user_id: userId });
  return userId;
}

/** Opens this run's analytics session, then counts the start; no session, no start event. */
export async function startAnalyticsSession(): Promise<void> {
  // Marked at once, so that events counted before the stored client id is read already wait for the session.
  const opening = trackSessionOpening(openSession());
  let userId: string | null;
  try {
    userId = await opening;
  } catch (error) {
    consoleError(error);
    return;
  }
  await sendMultiAnalytics({ action: AnalyticsActions.start, type: AnalyticsTypes.app, user_id: userId });
}

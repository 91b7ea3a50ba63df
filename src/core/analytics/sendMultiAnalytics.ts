import { getStoredCityId } from '../api/storedCity';
import { getData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { appMetricEvent } from './appMetricEvent';
import { firebaseEvent } from './firebaseEvent';
import { storeAction } from './storeAction';
import type { AnalyticsData, AnalyticsDescriptor, AnalyticsEvent } from './types';

/** Values that read as false (0, "", false, null) are dropped; `city_id` is always the stored city's. */
function eventData(data: AnalyticsData | null | undefined, cityId: unknown): AnalyticsData | undefined {
  if (data === null) return undefined;
  const kept = Object.fromEntries(Object.entries(data ?? {}).filter(([, value]) => Boolean(value)));
  return { ...kept, city_id: cityId };
}

/** Completes a descriptor with the stored client and city and sends it to the three analytics sinks. */
export async function sendMultiAnalytics(descriptor: AnalyticsDescriptor): Promise<void> {
  const { action, type } = descriptor;
  if (!action || !type) return;

  const event: AnalyticsEvent = { action, type, ...descriptor.utm };
  const userId = await getData(StorageKeys.userId);
  if (userId) event.user_id = userId;
  const cityId = (await getStoredCityId()) ?? '';
  if (descriptor.url) event.url = descriptor.url;
  if (descriptor.type_id) event.type_id = descriptor.type_id;
  if (descriptor.share_url) event.share_url = descriptor.share_url;
  const data = eventData(descriptor.data, cityId);
  if (data) event.data = data;

  storeAction(event);
  firebaseEvent(event);
  appMetricEvent(event);
}

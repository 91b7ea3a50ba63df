import { firebaseAnalytics } from '../../platform/firebaseAnalytics/firebaseAnalytics';
import { BASE_URL } from '../buildSettings';
import { ignoreFailure } from './ignoreFailure';
import { readDeviceFields } from './readDeviceFields';
import { sdkEventName } from './sdkEventName';
import type { SdkEvent } from './types';

async function log(event: SdkEvent): Promise<void> {
  const { deviceId, platform, version } = await readDeviceFields();
  await firebaseAnalytics.logEvent(sdkEventName(event), {
    ...event.data,
    device_id: deviceId,
    platform,
    version,
    test: false,
  });
}

/** Logs an event to Firebase Analytics, except in a test deployment (a main API address containing "test"). */
export function firebaseEvent(event: SdkEvent): void {
  if (BASE_URL.includes('test')) return;
  log(event).catch(ignoreFailure);
}

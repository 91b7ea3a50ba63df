import { firebaseAnalytics } from '@/platform/firebaseAnalytics/firebaseAnalytics';
import { BASE_URL } from '../buildSettings';
import { ignoreFailure } from './ignoreFailure';
import { readDeviceFields } from './readDeviceFields';
import { sdkEventName } from './sdkEventName';
import type { AnalyticsData, SdkEvent } from './types';

/** A test deployment: its main API address contains "test". */
export const isTestDeployment = (): boolean => BASE_URL.includes('test');

/** Logs a named Firebase Analytics event with its data and the device's fields; its failure goes to the caller. */
export async function logFirebaseEvent(name: string, data: AnalyticsData | undefined, test: boolean): Promise<void> {
  const { deviceId, platform, version } = await readDeviceFields();
  await firebaseAnalytics.logEvent(name, { ...data, device_id: deviceId, platform, version, test });
}

/** Logs an event to Firebase Analytics, except in a test deployment. */
export function firebaseEvent(event: SdkEvent): void {
  if (isTestDeployment()) return;
  logFirebaseEvent(sdkEventName(event), event.data, false).catch(ignoreFailure);
}

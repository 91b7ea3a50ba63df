/*
 * Reads the push token and the device id, then posts them under the identity the caller chose. The
 * failure stops here, so registerGuest can await this without handling an error from it.
 */
import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { BASE_URL } from '@/core/buildSettings';
import { device } from '@/platform/device/device';
import { push } from '@/platform/push/push';
import type { FirebaseTokenBody, IdentityType } from './types';

/** Registers the device's push token under the client's identity; a failure is printed and dropped. */
export async function sendToken(type: IdentityType, userId: string): Promise<void> {
  try {
    // If either read fails, nothing is posted.
    const [token, deviceId] = await Promise.all([push.getToken(), device.getUniqueId()]);
    const body: FirebaseTokenBody = { user_id: userId, type, token, device_id: deviceId };
    await apiClient.post(`${BASE_URL}/store-firebase-token`, body, { headers: { 'Content-Type': 'application/json' } });
  } catch (error) {
    consoleError(error);
  }
}

import type { AxiosResponse } from 'axios';

import { apiClient } from '../api/apiClient';
import { usableAnswer } from '../api/usableAnswer';
import { ANALYTICS_URL } from '../buildSettings';
import { removeData, storeData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { ANALYTICS_START_URL } from './analyticsNames';
import { readDeviceFields } from './readDeviceFields';
import { sessionIdOf } from './sessionIdOf';
import { trackSessionOpening } from './sessionOpening';
import type { AnalyticsSession } from './types';

/**
 * Opens the analytics session of this start of the app and stores its id under "sessionId".
 * The id is written before the call completes, so the start event sent right after carries it; when no session
 * opens, the previous run's id is removed, so that no event is filed under a session that has ended.
 */
async function openSession(user_id: string | null): Promise<AxiosResponse<unknown>> {
  try {
    const fields = await readDeviceFields();
    const session: AnalyticsSession = {
      device_id: fields.deviceId,
      start_url: ANALYTICS_START_URL,
      application: fields.application,
      platform: fields.platform,
      version: fields.version,
      user_id,
    };
    // The body is read as it came, so that a JSON answer that does not parse is not taken for a plain-text id.
    const answer = await apiClient.post<unknown>(`${ANALYTICS_URL}/session`, session, {
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
    });
    await storeData(StorageKeys.sessionId, usableAnswer(answer, sessionIdOf, 'POST /session'));
    return answer;
  } catch (error) {
    await removeData(StorageKeys.sessionId);
    throw error;
  }
}

export function storeSession({ user_id }: { user_id: string | null }): Promise<AxiosResponse<unknown>> {
  return trackSessionOpening(openSession(user_id));
}

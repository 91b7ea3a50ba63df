import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { BASE_URL, PUSH_TEST_CLIENT_IDS } from '@/core/buildSettings';
import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { pushReceiptOf } from './pushReceiptOf';
import type { PushMessage } from './types';

/** The stored registered client id as a number; null for a guest or a stored value that is not a number. */
async function storedClientId(): Promise<number | null> {
  const stored = await getData(StorageKeys.userId);
  if (stored === null) return null;
  try {
    const id: unknown = JSON.parse(stored);
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  } catch {
    return null;
  }
}

/**
 * Runs for a push that arrives while the app is in the background or not running, with no screen and no store:
 * only the test clients' devices report the receipt.
 */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const clientId = await storedClientId();
  if (clientId === null || !PUSH_TEST_CLIENT_IDS.includes(clientId) || !message.data?.push_id) return;
  try {
    await apiClient.post(`${BASE_URL}/v1/push`, pushReceiptOf(message, { withCity: true }));
  } catch (error) {
    consoleError(error);
  }
}

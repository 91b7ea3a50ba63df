import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { checkTokenResultOf } from './checkTokenResultOf';
import type { CheckTokenResult } from './types';

export const CHECK_TOKEN_PATH = '/check-token';

/**
 * POST "/check-token" with no body; the shared client adds the stored bearer token. An answer that is not a record
 * fails like a request without an answer (`UnusableAnswerError`): it proves nothing about the client.
 */
export async function requestTokenCheck(): Promise<CheckTokenResult> {
  const { data } = await apiClient.post<unknown>(`${BASE_URL}${CHECK_TOKEN_PATH}`);
  return usableAnswer(data, checkTokenResultOf, `POST ${CHECK_TOKEN_PATH}`);
}

/** A registered client with a filled profile. */
export function isRegisteredAnswer(answer: CheckTokenResult): boolean {
  return answer.filled === '1';
}

/**
 * Keeps what a check answer proves: a fresh token, and the client id only for a registered answer that names the
 * user, because a stored "userId" makes the next start restore a sign-in.
 */
export async function storeCheckAnswer(answer: CheckTokenResult): Promise<void> {
  if (!answer.token) return;
  await storeData(StorageKeys.token, answer.token);
  if (isRegisteredAnswer(answer) && answer.user?.id !== undefined) {
    await storeData(StorageKeys.userId, String(answer.user.id));
  }
}

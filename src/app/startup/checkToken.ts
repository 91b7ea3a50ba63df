import { isAxiosError } from 'axios';

import { apiClient } from '../../core/api/apiClient';
import { consoleError } from '../../core/api/consoleError';
import { BASE_URL } from '../../core/buildSettings';
import { storeData } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setIsSigned, setType, setUserId, setValidating } from '../../core/store/validationSlice';
import type { AppDispatch } from '../store';
import type { CheckTokenResult } from './types';

export const CHECK_TOKEN_PATH = '/check-token';

/** The root component's token check: it keeps the token fresh and is the one that ends `validating`. */
export async function checkToken(dispatch: AppDispatch): Promise<void> {
  let answer: CheckTokenResult;
  try {
    ({ data: answer } = await apiClient.post<CheckTokenResult>(`${BASE_URL}${CHECK_TOKEN_PATH}`));
  } catch (error) {
    consoleError(error);
    consoleError(CHECK_TOKEN_PATH);
    // Without an answer nothing is known about the token: a restored sign-in stays as it is.
    if (!isAxiosError(error) || error.response) dispatch(setIsSigned(0));
    dispatch(setValidating(false));
    return;
  }
  const signed = answer.filled === '1';
  // "userId" marks a registered client on this device, so only a registered answer with an id may write it.
  if (answer.token) await storeData(StorageKeys.token, answer.token);
  if (answer.token && signed && answer.user?.id !== undefined) await storeData(StorageKeys.userId, String(answer.user.id));
  dispatch(setIsSigned(signed ? 1 : 0));
  dispatch(setValidating(false));
  if (signed && answer.user) {
    dispatch(setUserId(String(answer.user.id)));
    dispatch(setType('native'));
  }
}

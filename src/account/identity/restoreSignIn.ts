import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { setIsSigned, setType, setUserId, setValidating } from '@/core/store/validationSlice';
import type { AppDispatch } from '@/core/store/hooks';

/** A returning client is shown as signed in at once, before any token check has answered. */
export async function restoreSignIn(dispatch: AppDispatch): Promise<void> {
  const userId = await getData(StorageKeys.userId);
  if (!userId) return;
  dispatch(setIsSigned(true));
  dispatch(setValidating(false));
  dispatch(setUserId(userId));
  dispatch(setType('native'));
}

import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/core/store/hooks';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';

/**
 * Keeps the signed-in client's token and id, and only then marks the client signed in: the identity bootstrap that
 * this starts checks the token at once, so it must find the new one stored. The client's id names the client from
 * this moment, not from the bootstrap's answer: the screen the sign-in returns to reports its visit at once.
 */
export async function keepSignIn(dispatch: AppDispatch, token: string, id?: number): Promise<void> {
  await storeData(StorageKeys.token, token);
  if (id !== undefined) {
    await storeData(StorageKeys.userId, String(id));
    dispatch(setUserId(String(id)));
    dispatch(setType('native'));
  }
  dispatch(setIsSigned(1));
}

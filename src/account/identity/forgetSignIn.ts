import { removeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { cookies } from '@/platform/cookies/cookies';

/** Forgets the signed-in client on this device, as at sign-out: the token, the client id and the cookies. */
export async function forgetSignIn(): Promise<void> {
  await Promise.all([removeData(StorageKeys.token), removeData(StorageKeys.userId), cookies.clearAll()]);
}

import { generateToken } from '@/core/api/generateToken';
import { getData, storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { device } from '@/platform/device/device';

/**
 * On iOS a guest is signed as a visitor of the app's own: the device's id, "-" and three random characters, made
 * once and kept (stored before it is first used), so every later chat of this device is the same dialog.
 */
export async function guestVisitorId(): Promise<string> {
  const stored = await getData(StorageKeys.webimIosToken);
  if (stored) return stored;
  const made = `${await device.getUniqueId()}-${generateToken(3)}`;
  await storeData(StorageKeys.webimIosToken, made);
  return made;
}

import { getStoredCityId } from '@/core/api/storedCity';
import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { setFirstTime } from '@/features/announcements';
import type { AppDispatch } from '@/core/store/hooks';

/** After the splash: a first run, or a device that has no city yet, goes through the welcome. */
export async function isWelcomeDue(firstTime: boolean): Promise<boolean> {
  return firstTime || (await getStoredCityId()) === null;
}

/**
 * Records that the welcome was gone through. The storage writer prints a failed write and resolves all the same,
 * so the welcome always goes on; the device then sees the welcome again at its next start.
 */
export async function finishFirstRun(dispatch: AppDispatch): Promise<void> {
  await storeData(StorageKeys.firstTime, 'false');
  dispatch(setFirstTime(false));
}

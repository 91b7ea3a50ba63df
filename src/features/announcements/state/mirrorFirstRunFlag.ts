import { getData, storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { setFirstTime } from './toolTipSlice';
import type { AppDispatch } from '@/core/store/hooks';

/** Mirrors the stored first-run flag into the store: "true" or nothing means the welcome is due. */
export async function mirrorFirstRunFlag(dispatch: AppDispatch): Promise<void> {
  const stored = await getData(StorageKeys.firstTime);
  if (stored === null || stored === 'true') {
    await storeData(StorageKeys.firstTime, 'true');
    dispatch(setFirstTime(true));
  } else if (stored === 'false') {
    dispatch(setFirstTime(false));
  }
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeData, storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';

/** The device's storage as after a fresh install: nothing stored, no token kept in memory. */
export async function resetDeviceStorage(): Promise<void> {
  await removeData(StorageKeys.token);
  await AsyncStorage.clear();
}

/** Stores entries as the app would have: the token through the storage helpers, which keep it in memory too. */
export async function storeOnDevice(entries: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) await storeData(key, value);
}

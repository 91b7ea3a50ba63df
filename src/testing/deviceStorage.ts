import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptReads, keptValues } from '@/core/storage/keptValues';
import { storeData } from '@/core/storage/storage';

/** A new run of the app over the same storage: the token and the city it kept in memory are read again. */
export function forgetKeptValues(): void {
  keptValues.clear();
  keptReads.clear();
}

/** The device's storage as after a fresh install: nothing stored, nothing kept in memory. */
export async function resetDeviceStorage(): Promise<void> {
  forgetKeptValues();
  await AsyncStorage.clear();
}

/** Stores entries as the app would have: the token through the storage helpers, which keep it in memory too. */
export async function storeOnDevice(entries: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) await storeData(key, value);
}

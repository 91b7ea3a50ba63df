import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore/secureStore';
import { keptReads, keptValues } from './keptValues';
import { SECRET_KEYS, StorageKeys } from './storageKeys';

// Values are texts; callers keep JSON texts themselves. A failure is printed and never reaches the caller.

function backendFor(key: string) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

// The token and the city are read on every request: after the first read, and on every write, they are kept in
// memory, so their storage is read once per run and a request can be readied without waiting for it. A read that a
// write overtook keeps the written value.
const KEPT_KEYS: ReadonlySet<string> = new Set([...SECRET_KEYS, StorageKeys.city]);

function keep(key: string, value: string | null): void {
  keptReads.delete(key);
  keptValues.set(key, value);
}

async function readKept(key: string): Promise<string | null> {
  if (keptValues.has(key)) return keptValues.get(key) ?? null;
  let reading = keptReads.get(key);
  if (!reading) {
    const started = (reading = backendFor(key).getItem(key).then((value) => value ?? null));
    keptReads.set(key, started);
    reading.then(
      (value) => {
        if (keptReads.get(key) === started) keep(key, value);
      },
      () => keptReads.delete(key),
    );
  }
  const value = await reading;
  return keptValues.has(key) ? (keptValues.get(key) ?? null) : value;
}

/** The value of a key read on every request once it is in memory (null: none stored); undefined before its first read. */
export function keptData(key: string): string | null | undefined {
  return keptValues.get(key);
}

export async function getData(key: string): Promise<string | null> {
  try {
    if (KEPT_KEYS.has(key)) return await readKept(key);
    return (await AsyncStorage.getItem(key)) ?? null;
  } catch (error) {
    console.error(`failed to get data by ${key} key`, error);
    return null;
  }
}

/** Stores a value and gives whether the store took it (a full browser storage refuses it). */
export async function storeDataKept(key: string, value: string): Promise<boolean> {
  if (KEPT_KEYS.has(key)) keep(key, value);
  try {
    await backendFor(key).setItem(key, value);
    return true;
  } catch (error) {
    console.error(`failed to store data by ${key} key`, error);
    return false;
  }
}

export async function storeData(key: string, value: string): Promise<void> {
  await storeDataKept(key, value);
}

export async function removeData(key: string): Promise<void> {
  if (KEPT_KEYS.has(key)) keep(key, null);
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    console.error(`failed to remove data by ${key} key`, error);
  }
}

export const getLocalData = getData;
export const storeLocalData = storeData;
export const removeLocalData = removeData;

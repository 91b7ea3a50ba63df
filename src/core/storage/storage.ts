import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore/secureStore';
import { SECRET_KEYS } from './storageKeys';

// Values are texts; callers keep JSON texts themselves. A failure is printed and never reaches the caller.

function backendFor(key: string) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

// Secrets are read on every request (the token): after the first read, and on every write, they are kept in
// memory, so protected storage is read once per run. A read that a write overtook keeps the written value.
const kept = new Map<string, string | null>();
const reads = new Map<string, Promise<string | null>>();

function keep(key: string, value: string | null): void {
  reads.delete(key);
  kept.set(key, value);
}

async function readSecret(key: string): Promise<string | null> {
  if (kept.has(key)) return kept.get(key) ?? null;
  let reading = reads.get(key);
  if (!reading) {
    const started = (reading = secureStore.getItem(key).then((value) => value ?? null));
    reads.set(key, started);
    reading.then(
      (value) => {
        if (reads.get(key) === started) keep(key, value);
      },
      () => reads.delete(key),
    );
  }
  const value = await reading;
  return kept.has(key) ? (kept.get(key) ?? null) : value;
}

export async function getData(key: string): Promise<string | null> {
  try {
    if (SECRET_KEYS.has(key)) return await readSecret(key);
    return (await AsyncStorage.getItem(key)) ?? null;
  } catch (error) {
    console.error(`failed to get data by ${key} key`, error);
    return null;
  }
}

/** Stores a value and gives whether the store took it (a full browser storage refuses it). */
export async function storeDataKept(key: string, value: string): Promise<boolean> {
  if (SECRET_KEYS.has(key)) keep(key, value);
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
  if (SECRET_KEYS.has(key)) keep(key, null);
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    console.error(`failed to remove data by ${key} key`, error);
  }
}

export const getLocalData = getData;
export const storeLocalData = storeData;
export const removeLocalData = removeData;

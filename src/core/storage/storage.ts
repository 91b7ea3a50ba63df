import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore/secureStore';
import { SECRET_KEYS } from './storageKeys';

// Values are texts; callers keep JSON texts themselves. A failure is printed and never reaches the caller.

function backendFor(key: string) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

export async function getData(key: string): Promise<string | null> {
  try {
    return (await backendFor(key).getItem(key)) ?? null;
  } catch (error) {
    console.error(`failed to get data by ${key} key`, error);
    return null;
  }
}

export async function storeData(key: string, value: string): Promise<void> {
  try {
    await backendFor(key).setItem(key, value);
  } catch (error) {
    console.error(`failed to store data by ${key} key`, error);
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    console.error(`failed to remove data by ${key} key`, error);
  }
}

export const getLocalData = getData;
export const storeLocalData = storeData;
export const removeLocalData = removeData;

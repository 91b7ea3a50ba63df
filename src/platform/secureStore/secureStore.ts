import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreLayer } from './types';

// Browsers have no protected storage: the web build keeps secrets in its ordinary storage (a known limit).
export const secureStore: SecureStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

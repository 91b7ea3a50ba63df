import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreLayer } from '@/platform/secureStore/types';

/**
 * The protected store under Jest, where the phone's one is a do-nothing mock: the token goes to the test's
 * AsyncStorage stand-in, as in the web build.
 */
export const secureStore: SecureStoreLayer = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore/secureStore';
import { getData, removeData, storeData } from './storage';

jest.mock('../../platform/secureStore/secureStore', () => {
  const held = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => held.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void held.set(key, value)),
      removeItem: jest.fn(async (key: string) => void held.delete(key)),
    },
  };
});

beforeEach(() => AsyncStorage.clear());

test('keeps "token" in the protected store and every other key in the ordinary one', async () => {
  await storeData('token', 'secret');
  await storeData('city', '{"id":1}');

  expect(secureStore.setItem).toHaveBeenCalledWith('token', 'secret');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await getData('token')).toBe('secret');
  expect(await getData('city')).toBe('{"id":1}');

  await removeData('token');
  expect(await getData('token')).toBeNull();
  expect(await getData('missing')).toBeNull();
});

test.each([
  ['getItem', () => getData('city'), 'failed to get data by city key', null],
  ['setItem', () => storeData('city', 'x'), 'failed to store data by city key', undefined],
  ['removeItem', () => removeData('city'), 'failed to remove data by city key', undefined],
] as const)('a failing %s is printed and never thrown', async (method, call, message, result) => {
  const error = new Error('disk full');
  jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(error);
  const printed = jest.spyOn(console, 'error').mockImplementation(() => {});

  await expect(call()).resolves.toBe(result);
  expect(printed).toHaveBeenCalledWith(message, error);
  printed.mockRestore();
});

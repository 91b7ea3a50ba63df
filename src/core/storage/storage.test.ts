/*
 * Checks the storage helpers over a mocked protected store and AsyncStorage: which store a key
 * goes to, what callers get when a store fails, and how the token is kept in memory. The memory
 * tests each load their own copy of the modules, so a token kept by one cannot answer a read in
 * another. They count calls to the protected store to tell an answer from memory from a real read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore/secureStore';
import { getData, removeData, storeData } from './storage';

jest.mock('@/platform/secureStore/secureStore', () => {
  // Created inside the factory, so each isolated load of the modules gets an empty store of its
  // own.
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
  // Looks in the ordinary store directly, because `getData` would answer from memory and not show
  // where the token was written.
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
  // Only the next call of the method fails; the error must reach the console, while the caller
  // gets the plain result in the table.
  jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(error);
  const printed = jest.spyOn(console, 'error').mockImplementation(() => {});

  await expect(call()).resolves.toBe(result);
  expect(printed).toHaveBeenCalledWith(message, error);
  printed.mockRestore();
});

describe('the token in memory', () => {
  type Run = { storage: typeof import('./storage'); protectedStore: typeof secureStore };

  /** The storage helpers as a fresh start of the app loads them, over a protected store holding `token`. */
  async function freshRun(token: string | null): Promise<Run> {
    let run = {} as Run;
    // Both modules are required in the same callback, so the helpers use the very store that the
    // test fills and inspects.
    jest.isolateModules(() => {
      run = {
        storage: jest.requireActual('./storage'),
        protectedStore: jest.requireMock('@/platform/secureStore/secureStore').secureStore,
      };
    });
    // Written past the helpers, so the token is in the store but not yet in their memory.
    if (token) await run.protectedStore.setItem('token', token);
    jest.mocked(run.protectedStore.getItem).mockClear();
    return run;
  }

  test('protected storage is read once, however many requests ask for the token', async () => {
    const { storage, protectedStore } = await freshRun('from-an-earlier-run');

    // The second call starts before the first read has answered and joins it; the later third call
    // is answered from memory. That makes one read for three requests.
    const read = await Promise.all([storage.getData('token'), storage.getData('token')]);
    await storage.getData('token');

    expect(read).toEqual(['from-an-earlier-run', 'from-an-earlier-run']);
    expect(protectedStore.getItem).toHaveBeenCalledTimes(1);
  });

  test('a stored token is the one the next request gets, without a read', async () => {
    const { storage, protectedStore } = await freshRun('old');

    await storage.storeData('token', 'renewed');

    expect(await storage.getData('token')).toBe('renewed');
    // Must come before the next check, which itself calls `getItem` on the mock.
    expect(protectedStore.getItem).not.toHaveBeenCalled();
    expect(await protectedStore.getItem('token')).toBe('renewed');
  });

  test('a removed token is gone for the next request too', async () => {
    const { storage } = await freshRun('old');
    expect(await storage.getData('token')).toBe('old');

    await storage.removeData('token');

    // The removal keeps null in memory, which counts as a known value, so the old token does not
    // come back.
    expect(await storage.getData('token')).toBeNull();
  });

  test('a read that a write overtakes keeps the written token', async () => {
    const { storage, protectedStore } = await freshRun('stale');
    let answerRead: (value: string) => void = () => undefined;
    jest.mocked(protectedStore.getItem).mockImplementationOnce(() => new Promise((resolve) => (answerRead = resolve)));

    // Left unawaited on purpose: the call runs as far as `getItem`, which sets `answerRead`, and
    // then waits. The write lands in between, so when "stale" arrives its read is no longer the
    // registered one, and both the waiting caller and later ones get "renewed".
    const reading = storage.getData('token');
    await storage.storeData('token', 'renewed');
    answerRead('stale');

    expect(await reading).toBe('renewed');
    expect(await storage.getData('token')).toBe('renewed');
  });
});

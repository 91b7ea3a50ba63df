import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBackend, listen, type RunningServer } from '../../backend/server';

export type FakeBackendContext = { running: RunningServer; printed: jest.SpyInstance };

/**
 * Jest set-up of the client's tests: one fake back-end for the file and, for each test, a clean store holding
 * `token` and a silenced console.error whose calls the test can read.
 */
export function withFakeBackend(token: string): FakeBackendContext {
  const context = {} as FakeBackendContext;
  beforeAll(async () => {
    context.running = await listen(createBackend().app, 0);
  });
  afterAll(() => context.running.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('token', token);
    context.printed = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => context.printed.mockRestore());
  return context;
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBackend, listen, type Backend, type RunningServer } from '../../backend/server';
import { pointBuildSettingsAt } from './backendBuildSettings';

export type BackendPerTest = { backend: Backend; running: RunningServer; printed: jest.SpyInstance };

/**
 * Jest set-up: for each test an empty key-value store, a fresh fake back-end on a port of its own (the address that
 * `backendBuildSettings` gives) and a silenced console.error whose calls the test can read.
 */
export function withBackendPerTest(): BackendPerTest {
  const context = {} as BackendPerTest;
  beforeEach(async () => {
    await AsyncStorage.clear();
    context.backend = createBackend();
    context.running = await listen(context.backend.app, 0);
    pointBuildSettingsAt(context.running.url);
    context.printed = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    context.printed.mockRestore();
    await context.running.close();
  });
  return context;
}

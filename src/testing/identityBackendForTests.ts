import AsyncStorage from '@react-native-async-storage/async-storage';

import { createBackend, listen, type Backend, type RunningServer } from '../../backend/server';
import { createDemoState } from '../../backend/state';
import { pointBuildSettingsAt } from './backendBuildSettings';

export type IdentityBackend = { backend: Backend; running: RunningServer };

/** An address where nothing listens: requests to it fail without an answer. */
export const SILENT_ADDRESS = 'http://127.0.0.1:9';

/**
 * One fake back-end for the test file, which the app's requests reach (the file mocks "core/buildSettings" with
 * `backendBuildSettings`); before each test a fresh demo state, an empty log, empty storage and a quiet console.
 */
export function withIdentityBackend(): IdentityBackend {
  const context = {} as IdentityBackend;
  beforeAll(async () => {
    context.backend = createBackend();
    context.running = await listen(context.backend.app, 0);
  });
  afterAll(() => context.running.close());
  beforeEach(async () => {
    Object.assign(context.backend.state, createDemoState());
    context.backend.log.clear();
    context.backend.faults.clear();
    pointBuildSettingsAt(context.running.url);
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return context;
}

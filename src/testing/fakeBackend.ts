import { createBackend, listen, type Backend, type RunningServer } from '../../backend/server';
import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { guardedConsoleError, isReactWarning } from './consoleGuard';
import { pointBuildSettingsAt } from './backendBuildSettings';
import { resetDeviceStorage } from './deviceStorage';

export type { Backend } from '../../backend/server';
export type { Fault } from '../../backend/faults';
export type { LoggedRequest } from '../../backend/requestLog';

/** An address where nothing listens: requests to it fail without an answer. */
export const SILENT_ADDRESS = 'http://127.0.0.1:9';

export type FakeBackend = {
  backend: Backend;
  running: RunningServer;
  /** The running test's console.error, whose calls the test can read: the app's own failure prints are silenced. */
  printed: jest.SpyInstance;
};

/**
 * The fake back-end for a test file, over real HTTP. Before each test: the demo data again, an empty request log,
 * no faults, an empty device storage (holding `token` when given) and a console.error that keeps the app's own
 * failure prints quiet (the faults a test sets off print them) and lets React's warnings fail the test. The app's
 * addresses point at it when the file mocks "core/buildSettings" with `backendBuildSettings`.
 */
export function withFakeBackend({ token }: { token?: string } = {}): FakeBackend {
  const context = {} as FakeBackend;
  beforeAll(async () => {
    context.backend = createBackend();
    context.running = await listen(context.backend.app, 0);
  });
  afterAll(() => context.running.close());
  beforeEach(async () => {
    context.backend.states.reset();
    context.backend.log.clear();
    context.backend.faults.clear();
    pointBuildSettingsAt(context.running.url);
    await resetDeviceStorage();
    if (token) await storeData(StorageKeys.token, token);
    context.printed = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (isReactWarning(args)) guardedConsoleError(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return context;
}

/** A request to the running fake back-end over HTTP, with a JSON body; gives the status and the parsed answer. */
export async function callBackend(
  fake: FakeBackend,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<{ status: number; body: any }> {
  const answer = await fetch(`${fake.running.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

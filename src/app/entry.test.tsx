/*
 * Runs the real `runEntry` with its heavy neighbours mocked and checks which start-up steps depend
 * on the build. The build flag is read from a global that the test sets before each run. The link
 * guard is expected in both kinds of build.
 */
import { guardContentLinksWith } from '@/core/links/contentLinkGuard';
import { exposeRecordsOnPage } from '@/platform/exposeRecord';
import { listenForLocalPushes } from '@/platform/push/push';
import { opensGuardedRoute } from './links/contentLinkGuard';

jest.mock('./App', () => ({ App: () => null }));
jest.mock('./registerApp', () => ({ registerApp: jest.fn() }));
jest.mock('@/platform/exposeRecord', () => ({ exposeRecord: jest.fn(), exposeRecordsOnPage: jest.fn() }));
jest.mock('@/platform/push/push', () => ({
  push: { setBackgroundMessageHandler: jest.fn() },
  listenForLocalPushes: jest.fn(),
}));
jest.mock('@/core/links/contentLinkGuard', () => ({ guardContentLinksWith: jest.fn() }));
// A getter, so `runEntry` sees the flag's current value on each read; a copied value would stay
// the same for both rows. The flag sits on `globalThis` because mock factories are hoisted above
// the file's variables.
jest.mock('@/core/buildSettings', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/buildSettings') }, 'LOCAL_BACKEND', {
    get: () => (globalThis as { localBackend?: boolean }).localBackend,
  }),
);

function runEntryOf(localBackend: boolean) {
  (globalThis as { localBackend?: boolean }).localBackend = localBackend;
  // Clears the calls of the previous row, so the counts below belong to this run alone.
  jest.clearAllMocks();
  jest.requireActual<typeof import('./entry')>('./entry').runEntry();
}

test.each([
  ['a build for the local back-end takes its dev pushes and puts the records on the page', true, 1],
  ['a build for another back-end does neither', false, 0],
])('%s', (_case, localBackend, calls) => {
  runEntryOf(localBackend);

  expect(exposeRecordsOnPage).toHaveBeenCalledTimes(calls);
  expect(listenForLocalPushes).toHaveBeenCalledTimes(calls);
  expect(guardContentLinksWith).toHaveBeenCalledWith(opensGuardedRoute);
});

/*
 * Exercises the wrapper that guardLazyLoads puts in place of a scope's bundle loader. The mock
 * loader keeps the shared chunk's load open until the test ends it, while other paths settle at
 * once, so the guarded promise stays pending until then.
 */
import { freshModules } from '@/testing/freshModules';

// Each test has the modules afresh: the shared chunk comes once in a page's life.
const chunkModules = () =>
  freshModules(() => ({
    ...jest.requireActual<typeof import('./deferredChunk')>('./deferredChunk'),
    ...jest.requireActual<typeof import('./sharedChunkArrival')>('./sharedChunkArrival'),
  }));

test('each lazy load also loads the deferred chunk, and what waits for that chunk runs once it has come', async () => {
  const { guardLazyLoads, whenSharedChunkArrived } = chunkModules();
  let endShared = () => {};
  const load = jest.fn((path: string) =>
    path === '/common.js' ? new Promise<void>((resolve) => (endShared = resolve)) : Promise.resolve(),
  );
  const scope: Record<string, unknown> = { loadBundle: load };
  guardLazyLoads(scope, 'loadBundle', '/common.js');
  const waiting = jest.fn();
  whenSharedChunkArrived(waiting);

  const loaded = (scope.loadBundle as (path: string) => Promise<void>)('/Screen.js');
  // Both loads start within the one call, the shared chunk's first, so the screen's chunk is
  // requested without waiting for it.
  expect(load.mock.calls).toEqual([['/common.js'], ['/Screen.js']]);
  await Promise.resolve();
  expect(waiting).not.toHaveBeenCalled();
  endShared();
  await loaded;
  expect(waiting).toHaveBeenCalledTimes(1);
});

test('without a deferred chunk the loader is left as it is', () => {
  const { guardLazyLoads } = chunkModules();
  const load = jest.fn();
  const scope: Record<string, unknown> = { loadBundle: load };
  guardLazyLoads(scope, 'loadBundle', null);
  // A null source returns before the scope is written, so the very same function stays.
  expect(scope.loadBundle).toBe(load);
});

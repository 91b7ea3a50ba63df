/**
 * Stands in for the browser's idle callbacks in every test of the file that calls it (from the fake timers' start at
 * 0): `idle()` runs the ones asked for so far.
 */
export function fakeIdleCallbacks(): { idle: () => void } {
  let callbacks: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    callbacks = [];
    globalThis.requestIdleCallback = ((run: () => void) => callbacks.push(run)) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((handle: number) => void (callbacks[handle - 1] = () => {})) as typeof cancelIdleCallback;
  });
  afterEach(() => jest.useRealTimers());
  return { idle: () => callbacks.splice(0).forEach((run) => run()) };
}

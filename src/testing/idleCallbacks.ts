/**
 * Stands in for the browser's idle callbacks in every test of the file that calls it (from the fake timers' start at
 * 0): `idle()` runs the ones asked for so far and not cancelled.
 */
export function fakeIdleCallbacks(): { idle: () => void } {
  let callbacks = new Map<number, () => void>();
  let lastHandle = 0;
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    callbacks = new Map();
    globalThis.requestIdleCallback = ((run: () => void) => {
      lastHandle += 1;
      callbacks.set(lastHandle, run);
      return lastHandle;
    }) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((handle: number) => void callbacks.delete(handle)) as typeof cancelIdleCallback;
  });
  afterEach(() => jest.useRealTimers());
  return {
    idle: () => {
      const due = [...callbacks.values()];
      callbacks.clear();
      due.forEach((run) => run());
    },
  };
}

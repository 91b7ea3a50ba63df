/**
 * For each test of the file: the page's clock on fake timers from 0, and the browser's idle callbacks held until
 * `idle()` runs them.
 */
export function withIdleCallbacks(): { idle: () => void } {
  let idleCallbacks: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    idleCallbacks = [];
    globalThis.requestIdleCallback = ((run: () => void) => idleCallbacks.push(run)) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((handle: number) => void (idleCallbacks[handle - 1] = () => {})) as typeof cancelIdleCallback;
  });
  afterEach(() => jest.useRealTimers());
  return { idle: () => idleCallbacks.splice(0).forEach((run) => run()) };
}

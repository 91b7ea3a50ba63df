import { whenSharedChunkArrived } from './sharedChunkArrival';

/** How long a start is held to its budget of fetched bytes: what is fetched by then counts against the start. */
export const START_WINDOW_MS = 8000;

// The browser's idle callback, which some browsers lack: a short timer stands in for it.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/**
 * Runs `run` in the first idle moment once the start's window has passed on the page's clock, so that code fetched
 * ahead of its use never weighs on the start; or sooner, once the start has fetched the shared chunk of the lazily
 * loaded code (the person opened a lazily loaded screen): what is fetched ahead then comes in chunks of its own, a
 * tenth of that one's size, and still only when the page is idle. Gives the function that cancels it.
 */
export function afterStartWindow(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let stopWaiting = () => {};
  const begin = () => {
    if (cancelIdle) return;
    cancelIdle = whenIdle(run);
    clearTimeout(timer);
    stopWaiting();
  };
  const timer = setTimeout(begin, Math.max(0, START_WINDOW_MS - performance.now()));
  stopWaiting = whenSharedChunkArrived(begin);
  return () => {
    clearTimeout(timer);
    stopWaiting();
    cancelIdle?.();
  };
}

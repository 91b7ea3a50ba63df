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
 * ahead of its use never weighs on the start. Gives the function that cancels it.
 */
export function afterStartWindow(run: () => void): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(
    () => {
      cancelIdle = whenIdle(run);
    },
    Math.max(0, START_WINDOW_MS - performance.now()),
  );
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

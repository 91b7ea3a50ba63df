// Work that is waiting for the next paint, in the order it was handed in.
const waiting = new Set<() => void>();

function runWaiting(): void {
  for (const job of [...waiting]) {
    waiting.delete(job);
    job();
  }
}

let leaveWatched = false;

// A page left or hidden paints no more: what still waits runs at once, so that none of it is lost.
function watchLeave(): void {
  if (leaveWatched) return;
  leaveWatched = true;
  addEventListener('pagehide', runWaiting);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') runWaiting();
  });
}

/**
 * Runs `job` once the browser has painted the frame that the current task prepares, so that work nobody waits to see
 * (reports, counters) stays off a tap's own task; without a page, or on a hidden one, it runs at once.
 */
export function afterPaint(job: () => void): void {
  // A hidden page paints nothing until it is shown again.
  if (typeof document === 'undefined' || typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    job();
    return;
  }
  watchLeave();
  waiting.add(job);
  // A frame callback runs just before the paint; a timer set from it, just after.
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (waiting.delete(job)) job();
    }, 0),
  );
}

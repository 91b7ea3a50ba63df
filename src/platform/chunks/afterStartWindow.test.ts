/*
 * Checks that work put off past the start waits out the rest of the window and then an idle
 * moment, and that cancelling holds in either wait. Fake timers and idle callbacks fired by hand
 * drive both.
 */
import { fakeIdleCallbacks } from '@/testing/idleCallbacks';
import { afterStartWindow, START_WINDOW_MS } from './afterStartWindow';

// The page's clock runs on the fake timers from 0, and the idle moments come by `idle()`.
const { idle } = fakeIdleCallbacks();

test.each([
  ['early in the start, at the end of the window', 1200, START_WINDOW_MS - 1200],
  ['once the window is over, at once', START_WINDOW_MS + 500, 0],
])('a call made %s waits for the first idle moment after it', (_case, calledAt, wait) => {
  jest.advanceTimersByTime(calledAt);
  const run = jest.fn();
  afterStartWindow(run);

  // A call at 1200 has 8000 - 1200 = 6800 left: an idle moment at 6799 passes unused, since the
  // idle callback is requested only when the timer fires.
  if (wait > 0) {
    jest.advanceTimersByTime(wait - 1);
    idle();
    expect(run).not.toHaveBeenCalled();
  }
  jest.advanceTimersByTime(wait > 0 ? 1 : 0);
  expect(run).not.toHaveBeenCalled();
  idle();
  expect(run).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the window ends', 1000],
  ['while it waits for an idle moment', START_WINDOW_MS],
])('cancelled %s, it never runs', (_case, cancelAt) => {
  const run = jest.fn();
  const cancel = afterStartWindow(run);
  jest.advanceTimersByTime(cancelAt);
  cancel();
  jest.advanceTimersByTime(START_WINDOW_MS);
  idle();
  expect(run).not.toHaveBeenCalled();
});

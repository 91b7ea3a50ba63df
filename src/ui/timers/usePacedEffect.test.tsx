/*
 * Runs both paced hooks through scripted value changes and waits of a 500 ms pacing, on a fake
 * clock. `paced` renders a hook and records which value each run and each cleanup saw, so a table
 * can compare whole sequences.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceEffect, useThrottleEffect } from './usePacedEffect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders the hook, then applies each step: a new value, or a wait in ms; gives the runs with the value each saw. */
function paced(hook: typeof useDebounceEffect, steps: (string | number)[]) {
  const runs: string[] = [];
  const cleanups: string[] = [];
  const { rerender, unmount } = renderHook(({ value }: { value: string }) =>
    hook(() => {
      runs.push(value);
      return () => void cleanups.push(value);
    }, [value], 500),
  { initialProps: { value: 'a' } });
  // Each step gets its own `act`, so the effects of a new value are flushed before the clock moves
  // on.
  for (const step of steps) {
    act(() => {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else rerender({ value: step });
    });
  }
  return { runs, cleanups, unmount };
}

// In the third case `d` comes 600 ms after `b`, but each change restarts the pause, so one run
// follows 500 ms after `d`. In the throttled counterpart `b` runs at once and `d` at 500 ms, the
// end of the wait that `b` opened.
test.each<[string, typeof useDebounceEffect, (string | number)[], string[]]>([
  ['debounce: nothing runs at mount', useDebounceEffect, [1000], []],
  ['debounce: a change runs after the pause', useDebounceEffect, ['b', 499, 1], ['b']],
  ['debounce: changes closer than the pause run once, with the latest', useDebounceEffect, ['b', 300, 'c', 300, 'd', 499, 1], ['d']],
  ['debounce: each pause its own run', useDebounceEffect, ['b', 500, 'c', 500], ['b', 'c']],
  ['throttle: nothing runs at mount', useThrottleEffect, [1000], []],
  ['throttle: a change runs at once', useThrottleEffect, ['b'], ['b']],
  ['throttle: changes within the wait give one more run at its end', useThrottleEffect, ['b', 100, 'c', 100, 'd', 299, 1], ['b', 'd']],
  ['throttle: a change after a quiet wait runs at once again', useThrottleEffect, ['b', 1000, 'c'], ['b', 'c']],
])('%s', (_name, hook, steps, runs) => expect(paced(hook, steps).runs).toEqual(runs));

test("a change calls the last run's cleanup before the next pause; unmounting cancels the pending run and cleans up", () => {
  const { runs, cleanups, unmount } = paced(useDebounceEffect, ['b', 500, 'c']);
  // The cleanup of `b` is called as soon as `c` arrives, although the run for `c` is still 500 ms
  // away.
  expect(cleanups).toEqual(['b']);
  act(() => jest.advanceTimersByTime(200));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(runs).toEqual(['b']);
  // The hook forgets a cleanup before calling it, so unmounting does not call that of `b` twice.
  expect(cleanups).toEqual(['b']);
});

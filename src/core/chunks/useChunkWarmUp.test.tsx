/*
 * Plays short sequences of moments against the hook and counts the fetches. A fetch needs three
 * things together: content shown, the start window over and an idle moment, with the screen still
 * mounted. Timers and idle callbacks are driven by hand, so each row fixes their order exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { START_WINDOW_MS } from '@/platform/chunks/afterStartWindow';
import { fakeIdleCallbacks } from '@/testing/idleCallbacks';
import { useChunkWarmUp } from './useChunkWarmUp';

// The browser's timing, which the warm-up is for (a phone build fetches no code ahead).
jest.mock('@/platform/chunks/afterStartWindow', () => jest.requireActual('@/platform/chunks/afterStartWindow.ts'));

const browser = fakeIdleCallbacks();
// The idle moments come once the timers due have fired.
const idle = () =>
  act(() => {
    jest.advanceTimersByTime(0);
    browser.idle();
  });

type Moment = 'shown' | 'left' | 'window over' | 'idle';

test.each<[string, Moment[], number]>([
  ['content shown, the window over, an idle moment: fetched once', ['shown', 'window over', 'idle', 'idle'], 1],
  ['content not shown yet: nothing fetched', ['window over', 'idle'], 0],
  ['content shown only after the window: fetched at the next idle moment', ['window over', 'idle', 'shown', 'idle'], 1],
  ['the screen left before the window ends: nothing fetched', ['shown', 'left', 'window over', 'idle'], 0],
])('%s', (_case, moments, fetches) => {
  // Every fetch fails here, so the rows also exercise the hook's own catch. One function serves
  // all renders, because a new one would rerun the effect.
  const preload = jest.fn(() => Promise.reject(new Error('offline')));
  const { rerender, unmount } = renderHook(({ ready }: { ready: boolean }) => useChunkWarmUp(preload, ready), {
    initialProps: { ready: false },
  });
  for (const moment of moments) {
    if (moment === 'shown') rerender({ ready: true });
    else if (moment === 'left') unmount();
    else if (moment === 'window over') act(() => jest.advanceTimersByTime(START_WINDOW_MS));
    else idle();
  }
  // The first row has two idle moments and still expects 1: a failed fetch isn't repeated by the
  // warm-up.
  expect(preload).toHaveBeenCalledTimes(fetches);
});

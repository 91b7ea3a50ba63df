import { act, renderHook } from '@testing-library/react-native';

import { START_WINDOW_MS } from '@/platform/chunks/afterStartWindow';
import { useChunkWarmUp } from './useChunkWarmUp';

// The browser's timing, which the warm-up is for (a phone build fetches no code ahead).
jest.mock('@/platform/chunks/afterStartWindow', () => jest.requireActual('@/platform/chunks/afterStartWindow.ts'));

// The browser's idle callbacks, each run by `idle()` once the timers due have fired.
let idleCallbacks: (() => void)[] = [];
const idle = () =>
  act(() => {
    jest.advanceTimersByTime(0);
    idleCallbacks.splice(0).forEach((run) => run());
  });
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  idleCallbacks = [];
  globalThis.requestIdleCallback = ((run: () => void) => idleCallbacks.push(run)) as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = ((handle: number) => void (idleCallbacks[handle - 1] = () => {})) as typeof cancelIdleCallback;
});
afterEach(() => jest.useRealTimers());

type Moment = 'shown' | 'left' | 'window over' | 'idle';

test.each<[string, Moment[], number]>([
  ['content shown, the window over, an idle moment: fetched once', ['shown', 'window over', 'idle', 'idle'], 1],
  ['content not shown yet: nothing fetched', ['window over', 'idle'], 0],
  ['content shown only after the window: fetched at the next idle moment', ['window over', 'idle', 'shown', 'idle'], 1],
  ['the screen left before the window ends: nothing fetched', ['shown', 'left', 'window over', 'idle'], 0],
])('%s', (_case, moments, fetches) => {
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
  expect(preload).toHaveBeenCalledTimes(fetches);
});

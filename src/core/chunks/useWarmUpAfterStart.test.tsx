/*
 * Checks when the hook calls the preload of the code it is given: once, at an idle moment after
 * the start window, and only while a mounted screen wants it. Each row is a list of moments
 * replayed in order, with timers and idle callbacks moved by hand. A separate test covers a fetch
 * that fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { START_WINDOW_MS } from '@/platform/chunks/afterStartWindow';
import { fakeIdleCallbacks } from '@/testing/idleCallbacks';
import { useWarmUpAfterStart } from './useWarmUpAfterStart';

// The browser's timing, which a phone's build (the one these tests resolve) goes without.
jest.mock('@/platform/chunks/afterStartWindow', () => jest.requireActual('@/platform/chunks/afterStartWindow.ts'));

const browser = fakeIdleCallbacks();
// The idle moments come once the timers due have fired.
const idle = () =>
  act(() => {
    jest.advanceTimersByTime(0);
    browser.idle();
  });

type Moment = 'wanted' | 'left' | 'window over' | 'idle';

test.each<[string, Moment[], number]>([
  ['wanted, the window over, an idle moment: fetched once', ['wanted', 'window over', 'idle', 'idle'], 1],
  ['not wanted: nothing fetched', ['window over', 'idle'], 0],
  ['wanted only after the window: fetched at the next idle moment', ['window over', 'idle', 'wanted', 'idle'], 1],
  ['the screen that wanted it left before the window ends: nothing fetched', ['wanted', 'left', 'window over', 'idle'], 0],
])('%s', (_case, moments, fetches) => {
  // Created once per row and shared by all renders, so that only the change of wanted differs
  // between them.
  const code = { preload: jest.fn(() => Promise.resolve()) };
  const { rerender, unmount } = renderHook(({ wanted }: { wanted: boolean }) => useWarmUpAfterStart(code, wanted), {
    initialProps: { wanted: false },
  });
  for (const moment of moments) {
    if (moment === 'wanted') rerender({ wanted: true });
    else if (moment === 'left') unmount();
    else if (moment === 'window over') act(() => jest.advanceTimersByTime(START_WINDOW_MS));
    else idle();
  }
  expect(code.preload).toHaveBeenCalledTimes(fetches);
});

test('a failed fetch is left to the first use', async () => {
  const code = { preload: jest.fn(() => Promise.reject(new Error('offline'))) };
  renderHook(() => useWarmUpAfterStart(code, true));
  // The window has to end before the idle moment; the table above shows that both are needed for a
  // fetch.
  act(() => jest.advanceTimersByTime(START_WINDOW_MS));
  idle();
  // Lets the rejected promise settle inside act before the count is checked, so the failure has
  // happened by then and a repeated call made in answer to it would be counted.
  await act(() => Promise.resolve());
  expect(code.preload).toHaveBeenCalledTimes(1);
});

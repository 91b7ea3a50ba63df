import { renderHook } from '@testing-library/react-native';

import { START_WINDOW_MS } from '@/platform/chunks/afterStartWindow';
import { withIdleCallbacks } from '@/testing/idleCallbacks';
import { useWarmUpAfterStart } from './useWarmUpAfterStart';

// The browser's timing, which a phone's build (the one these tests resolve) goes without.
jest.mock('@/platform/chunks/afterStartWindow', () => jest.requireActual('@/platform/chunks/afterStartWindow.ts'));

const { idle } = withIdleCallbacks();

const afterTheWindow = () => {
  jest.advanceTimersByTime(START_WINDOW_MS);
  idle();
};

test.each([
  ['fetched once the start is over while it is wanted', true, false, 1],
  ['not fetched while it is not wanted', false, false, 0],
  ['not fetched once the screen that wanted it is gone', true, true, 0],
])('code that can be fetched sooner is %s', (_case, wanted, unmounted, fetches) => {
  const code = { preload: jest.fn(() => Promise.resolve()) };
  const { unmount } = renderHook(() => useWarmUpAfterStart(code, wanted));
  if (unmounted) unmount();
  afterTheWindow();
  expect(code.preload).toHaveBeenCalledTimes(fetches);
});

test('a failed fetch is left to the first use', async () => {
  const code = { preload: jest.fn(() => Promise.reject(new Error('offline'))) };
  renderHook(() => useWarmUpAfterStart(code, true));
  afterTheWindow();
  await Promise.resolve();
  expect(code.preload).toHaveBeenCalledTimes(1);
});

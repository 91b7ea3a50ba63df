/*
 * Checks when unread messages are marked read, using fake timers to move through the activity
 * window. Rerendering with a higher unread count plays an arriving message, and calling the hook's
 * returned function plays a touch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ACTIVITY_WINDOW_MS, useReadMarking } from './useReadMarking';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { unread: number; starting: boolean };

function renderMarking(initial: Props) {
  // One mock serves all renders of a hook, so a rerender alone does not rerun the marking effect;
  // a changed count or activity does.
  const markRead = jest.fn(async () => undefined);
  const hook = renderHook(({ unread, starting }: Props) => useReadMarking(unread, markRead, starting), { initialProps: initial });
  return { ...hook, markRead };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('messages arriving within the window of a start are marked read; after it they wait for the next touch', () => {
  const { rerender, result, markRead } = renderMarking({ unread: 0, starting: true });
  rerender({ unread: 0, starting: false });
  expect(markRead).not.toHaveBeenCalled();

  rerender({ unread: 1, starting: false });
  expect(markRead).toHaveBeenCalledTimes(1);

  pass(ACTIVITY_WINDOW_MS);
  rerender({ unread: 2, starting: false });
  expect(markRead).toHaveBeenCalledTimes(1);

  // The count is still 2; turning active again is what triggers the second mark.
  act(() => result.current());
  expect(markRead).toHaveBeenCalledTimes(2);
});

test('each touch moves the end of the window', () => {
  const { rerender, result, markRead } = renderMarking({ unread: 0, starting: true });
  pass(ACTIVITY_WINDOW_MS - 1000);
  act(() => result.current());
  // 28 seconds have passed since the start but only 14 since the touch, so the window is still
  // open. One more second closes it.
  pass(ACTIVITY_WINDOW_MS - 1000);
  rerender({ unread: 1, starting: false });
  expect(markRead).toHaveBeenCalledTimes(1);

  pass(1000);
  rerender({ unread: 2, starting: false });
  expect(markRead).toHaveBeenCalledTimes(1);
});

test('a failed mark is ignored', async () => {
  const markRead = jest.fn(async () => Promise.reject(new Error('offline')));
  renderHook(() => useReadMarking(1, markRead, false));
  // An empty async `act` gives the rejected promise time to settle.
  await act(async () => undefined);
  expect(markRead).toHaveBeenCalledTimes(1);
});

/*
 * Runs the useful button's hook against a fake back-end and compares two things: the mark the hook
 * shows and the POST requests the back-end has logged. A press flips the mark at once, before any
 * answer, so the tests check the mark first and then wait for the requests. The imported query
 * client outlives a single test and is cleared after each one. The tests of failing presses also
 * fake the clock, and must give the real one back in `finally`.
 */
import { useIsMutating } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/query/queryClient';
import { ServerCacheProvider } from '@/core/query/ServerCacheProvider';
import { withFakeBackend } from '@/testing/fakeBackend';
import { ESTIMATE_RETRY_DELAY_MS } from '../../api/reviewQueries';
import { flippedMark, useUsefulMark } from './useUsefulMark';

// The factory loads its module through requireActual because jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const ESTIMATE = '/market/api/v1/products/7/reviews/701/estimate';
const wrapper = ({ children }: { children: ReactNode }) => <ServerCacheProvider>{children}</ServerCacheProvider>;
/**
 * Reads the log afresh on each call, so waitFor can poll it until the expected number of requests
 * is there.
 */
const estimates = () => fake.backend.log.list({ method: 'POST', path: ESTIMATE });

// The finished presses' cache entries would hold their clean-up timers past the file.
afterEach(() => queryClient.clear());

test.each([
  [{ liked: false, likes: 4 }, { liked: true, likes: 5 }],
  [{ liked: true, likes: 5 }, { liked: false, likes: 4 }],
  [{ liked: true, likes: 0 }, { liked: false, likes: 0 }],
])('a press turns %j into %j', (before, after) => {
  // The last row takes a like back from a count of 0, which stays 0 instead of becoming -1.
  expect(flippedMark(before)).toEqual(after);
});

test('a mark taken by the back-end stays; two quick presses send two requests and end where they began', async () => {
  const { result } = renderHook(() => useUsefulMark({ id: 701, liked: false, likes: 4 }, 7), { wrapper });
  act(() => result.current.press());
  expect(result.current.mark).toEqual({ liked: true, likes: 5 });
  // A separate act lets the first press render before `result.current` is read again, so this
  // press starts from 5 likes and returns to 4.
  act(() => result.current.press());
  expect(result.current.mark).toEqual({ liked: false, likes: 4 });
  await waitFor(() => expect(estimates()).toHaveLength(2));
  expect(estimates().map((request) => request.body)).toEqual([{}, {}]);
  expect(result.current.mark).toEqual({ liked: false, likes: 4 });
});

test('after its two retries fail, 3 s apart, the button goes back to what it was', async () => {
  fake.backend.faults.add({ path: ESTIMATE, method: 'POST', status: 500 });
  // The listed functions stay real so that promises and the fake back-end's answers still move on
  // while the retry delay waits for the faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const { result } = renderHook(() => useUsefulMark({ id: 701, liked: false, likes: 4 }, 7), { wrapper });
    act(() => result.current.press());
    expect(result.current.mark).toEqual({ liked: true, likes: 5 });

    await waitFor(() => expect(estimates()).toHaveLength(1));
    // One millisecond short of the delay there must still be a single request; the next step of 1
    // ms releases the first retry.
    await act(async () => void jest.advanceTimersByTime(ESTIMATE_RETRY_DELAY_MS - 1));
    expect(estimates()).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(1));
    await waitFor(() => expect(estimates()).toHaveLength(2));
    expect(result.current.mark).toEqual({ liked: true, likes: 5 });
    await act(async () => void jest.advanceTimersByTime(ESTIMATE_RETRY_DELAY_MS));
    // The first try and two retries make three requests, and only after the third fails is the
    // mark rolled back.
    await waitFor(() => expect(estimates()).toHaveLength(3));
    await waitFor(() => expect(result.current.mark).toEqual({ liked: false, likes: 4 }));
  } finally {
    jest.useRealTimers();
  }
});

test("a review reloaded with another `liked` replaces the button's own mark", () => {
  const { result, rerender } = renderHook(({ liked, likes }: { liked: boolean; likes: number }) => useUsefulMark({ id: 701, liked, likes }, 7), {
    wrapper,
    initialProps: { liked: false, likes: 4 },
  });
  // Only `likes` differs here, so the button keeps its own count of 4; the next rerender changes
  // `liked` and brings the 9 in.
  rerender({ liked: false, likes: 9 });
  expect(result.current.mark).toEqual({ liked: false, likes: 4 });
  rerender({ liked: true, likes: 9 });
  expect(result.current.mark).toEqual({ liked: true, likes: 9 });
});

test('two quick presses that both fail for good end where they began', async () => {
  fake.backend.faults.add({ path: ESTIMATE, method: 'POST', status: 500 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The count of running mutations is read beside the mark because the mark is back at its start
    // right after the second press, so the mark alone could not tell that both failures have been
    // handled.
    const { result } = renderHook(() => ({ ...useUsefulMark({ id: 701, liked: false, likes: 4 }, 7), running: useIsMutating() }), { wrapper });
    act(() => result.current.press());
    act(() => result.current.press());
    await waitFor(() => expect(estimates()).toHaveLength(2));
    // Both presses wait out the same delay, so each step adds two requests: 2, then 4, then 6.
    for (const tries of [4, 6]) {
      await act(async () => void jest.advanceTimersByTime(ESTIMATE_RETRY_DELAY_MS));
      await waitFor(() => expect(estimates()).toHaveLength(tries));
    }
    await waitFor(() => expect(result.current.running).toBe(0));
    expect(result.current.mark).toEqual({ liked: false, likes: 4 });
  } finally {
    jest.useRealTimers();
  }
});

/*
 * Checks the retry waits on their own, then the client's defaults through a real observer and a
 * real mutation. Fake timers move the clock, so waits of seconds take no real time and can be
 * checked to the millisecond.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createQueryClient, retryDelay } from './queryClient';

// 4 failures give 1000 * 16 = 16000 ms; 5 would give 32000, which the cap lowers to 30000.
test.each([
  [0, 1000],
  [1, 2000],
  [4, 16000],
  [5, 30000],
  [9, 30000],
])('with %i failures counted the next retry waits %i ms', (failures, wait) => {
  expect(retryDelay(failures)).toBe(wait);
});

describe('a loader with the defaults', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tries three times, 1000 ms and 2000 ms apart, then shows its failure', async () => {
    const client = createQueryClient();
    const attempts: number[] = [];
    const observer = new QueryObserver(client, {
      queryKey: ['failing'],
      queryFn: () => {
        attempts.push(Date.now());
        return Promise.reject(new Error('down'));
      },
    });
    const states: string[] = [];
    const stop = observer.subscribe((result) => states.push(result.status));

    // One millisecond short of the first wait, so the second attempt must not have started.
    await jest.advanceTimersByTimeAsync(999);
    expect(attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(attempts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(attempts).toHaveLength(3);
    // Longer than the 30 s cap, so a fourth attempt at any allowed delay would show.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(attempts).toHaveLength(3);
    expect(states.at(-1)).toBe('error');

    stop();
    client.clear();
  });

  test('drops an entry as soon as nobody watches it, and a mutation is never retried', async () => {
    const client = createQueryClient();
    const observer = new QueryObserver(client, { queryKey: ['once'], queryFn: async () => 'data' });
    const stop = observer.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(0);
    expect(client.getQueryData(['once'])).toBe('data');
    stop();
    // A `gcTime` of 0 still removes the entry from a timer, which has to be run.
    await jest.advanceTimersByTimeAsync(0);
    expect(client.getQueryCache().find({ queryKey: ['once'] })).toBeUndefined();

    const mutate = jest.fn(() => Promise.reject(new Error('no')));
    // Built straight in the cache, without a hook; the client's mutation defaults still apply.
    await expect(client.getMutationCache().build(client, { mutationFn: mutate }).execute(undefined)).rejects.toThrow('no');
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});

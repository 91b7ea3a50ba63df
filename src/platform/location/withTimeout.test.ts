/*
 * Runs the wait on fake timers, so that ten seconds pass at once and the timers left behind can be
 * counted.
 */
import { PositionAbortedError, PositionTimeoutError, withTimeout } from './withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const never = () => new Promise<never>(() => {});

test('no answer within the time-out rejects at the time-out, not before', async () => {
  // The rejection is caught here, before the clock moves, so that it counts as handled and comes
  // back as a value to check.
  const outcome = withTimeout(never(), { timeout: 10_000 }).catch((error: unknown) => error);
  let settled = false;
  void outcome.then(() => (settled = true));

  await jest.advanceTimersByTimeAsync(9_999);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(await outcome).toBeInstanceOf(PositionTimeoutError);
});

test.each([
  ['an answer', () => Promise.resolve({ latitude: 55.79, longitude: 49.12 })],
  ['a refusal', () => Promise.reject(new Error('denied'))],
])('%s in time settles the wait and clears its timer', async (_case, answer) => {
  // The refusal is swallowed because both cases look only at the timer: a count of 0 shows that it
  // was cleared.
  await withTimeout(answer(), { timeout: 10_000 }).catch(() => undefined);
  expect(jest.getTimerCount()).toBe(0);
});

test('an abort ends the wait at once and clears its timer', async () => {
  const controller = new AbortController();
  const outcome = withTimeout(never(), { timeout: 10_000, signal: controller.signal }).catch((error: unknown) => error);

  controller.abort();

  expect(await outcome).toBeInstanceOf(PositionAbortedError);
  expect(jest.getTimerCount()).toBe(0);
});

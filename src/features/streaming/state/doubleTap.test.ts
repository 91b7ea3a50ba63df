/*
 * Checks the tap timing on fake timers, so the waits are exact. The pending tap lives in the
 * module and outlasts a test, so each test here ends with it used up, by a second tap or by the
 * full wait.
 */
import { debounce } from './doubleTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both actions write to one list, which shows their order as well as their number.
 */
function zones() {
  const calls: string[] = [];
  const tap = (zone: 'back' | 'forward') => debounce(() => calls.push('toggle'), () => calls.push(zone));
  return { calls, tap };
}

test('two taps 200 ms apart skip once at the second tap and leave the overlay alone', () => {
  const { calls, tap } = zones();
  tap('forward');
  jest.advanceTimersByTime(200);
  tap('forward');
  expect(calls).toEqual(['forward']);
  jest.advanceTimersByTime(1000);
  expect(calls).toEqual(['forward']);
});

test('two taps 400 ms apart toggle the overlay twice, each 350 ms after its tap', () => {
  const { calls, tap } = zones();
  tap('forward');
  jest.advanceTimersByTime(349);
  expect(calls).toEqual([]);
  // 349 + 51 = 400 ms: the first wait has run out, so the second tap starts a new one.
  jest.advanceTimersByTime(51);
  tap('forward');
  expect(calls).toEqual(['toggle']);
  jest.advanceTimersByTime(350);
  expect(calls).toEqual(['toggle', 'toggle']);
});

test('the zones share one timer: left then right within the window skips forward', () => {
  const { calls, tap } = zones();
  tap('back');
  jest.advanceTimersByTime(100);
  tap('forward');
  expect(calls).toEqual(['forward']);
});

/*
 * Checks the page timer on Jest's fake clock, so that waits of seconds pass at once and to the
 * millisecond. A fresh timer with a mock end callback is made before each test. The tests then
 * move it through start, pause, resume and stop, advance the clock between the calls, and read the
 * outcome from the mock or from `state()`.
 */
import { createPageTimer, PAGE_DURATION, type PageTimer } from './pageTimer';

let ended: jest.Mock;
let timer: PageTimer;

beforeEach(() => {
  jest.useFakeTimers();
  ended = jest.fn();
  timer = createPageTimer({ onEnd: ended });
});

// The timer is stopped while the fake clock is still installed, so its handle is cleared by the
// same clock that made it.
afterEach(() => {
  timer.stop();
  jest.useRealTimers();
});

test('a started page ends once after exactly 7000 ms', () => {
  timer.start();
  jest.advanceTimersByTime(PAGE_DURATION - 1);
  expect(ended).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(ended).toHaveBeenCalledTimes(1);
  // `finish` clears `started` and arms nothing further, so two more page times bring no second
  // end.
  jest.advanceTimersByTime(PAGE_DURATION * 2);
  expect(ended).toHaveBeenCalledTimes(1);
});

test.each([
  ['a hold', 'press'],
  ['the advertising sheet', 'ad'],
  ['the share sheet', 'share'],
  ['a move to the background', 'background'],
] as const)('after %s the page runs on for exactly the time it had left', (_, reason) => {
  timer.start();
  jest.advanceTimersByTime(3000);
  timer.pause(reason);
  // The pause at 3000 ms moves the elapsed time out of `remaining`: 7000 - 3000 = 4000, with 3/7
  // of the bar filled.
  expect(timer.state()).toEqual({ fraction: 3000 / PAGE_DURATION, remaining: 4000, running: false });
  jest.advanceTimersByTime(60_000);
  expect(ended).not.toHaveBeenCalled();

  timer.resume(reason);
  jest.advanceTimersByTime(3999);
  expect(ended).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(ended).toHaveBeenCalledTimes(1);
});

test('two pauses on one page keep adding up to the page time', () => {
  timer.start();
  jest.advanceTimersByTime(2000);
  timer.pause('press');
  timer.resume('press');
  jest.advanceTimersByTime(1500);
  timer.pause('ad');
  expect(timer.state().remaining).toBe(3500);
  // The second run adds its share of the unfilled part: 2/7 + 5/7 * (1500 / 5000) = 0.5, compared
  // loosely because the fractions are floating point.
  expect(timer.state().fraction).toBeCloseTo(0.5);
  timer.resume('ad');
  jest.advanceTimersByTime(3500);
  expect(ended).toHaveBeenCalledTimes(1);
});

test('the page waits until every reason to pause is gone', () => {
  timer.start();
  timer.pause('blur');
  timer.pause('ad');
  // `blur` is still in the set of reasons, so `run` returns without arming a timeout.
  timer.resume('ad');
  jest.advanceTimersByTime(PAGE_DURATION * 2);
  expect(ended).not.toHaveBeenCalled();
  timer.resume('blur');
  jest.advanceTimersByTime(PAGE_DURATION);
  expect(ended).toHaveBeenCalledTimes(1);
});

test('a player without focus never lets a page run out, even one started meanwhile', () => {
  timer.start();
  jest.advanceTimersByTime(5000);
  timer.pause('blur');
  // A start removes only the `press` reason. The time is reset to full, yet `blur` keeps it from
  // running.
  timer.start();
  jest.advanceTimersByTime(PAGE_DURATION * 3);
  expect(ended).not.toHaveBeenCalled();
  expect(timer.state()).toEqual({ fraction: 0, remaining: PAGE_DURATION, running: false });
});

test('a new page starts with the full time and drops the hold of the tap that turned it', () => {
  timer.start();
  jest.advanceTimersByTime(4000);
  timer.pause('press');
  timer.start();
  expect(timer.state()).toEqual({ fraction: 0, remaining: PAGE_DURATION, running: true });
  jest.advanceTimersByTime(PAGE_DURATION);
  expect(ended).toHaveBeenCalledTimes(1);
});

test('a stopped page never ends and a resume does not bring it back', () => {
  timer.start();
  jest.advanceTimersByTime(6000);
  timer.stop();
  // No reason to pause is left here, but `stop` has cleared `started`, and `run` needs it.
  timer.resume('press');
  jest.advanceTimersByTime(PAGE_DURATION * 2);
  expect(ended).not.toHaveBeenCalled();
});

test('the bar is told of every start and stop of the fill', () => {
  const changes: boolean[] = [];
  const drawn = createPageTimer({ onEnd: ended, onChange: (state) => changes.push(state.running) });
  drawn.start();
  drawn.pause('press');
  drawn.resume('press');
  jest.advanceTimersByTime(PAGE_DURATION);
  // The last `false` comes from `finish`, which drops its handle before it reports the change.
  expect(changes).toEqual([true, false, true, false]);
});

/*
 * Checks the countdown against a fake clock: what it tells, how it catches up after a jump of the
 * clock, and that it closes voting once per deadline. The text is read from the timer's
 * accessibility label and the voting flag from the store.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { createAppStore } from '@/testing/composedApp';
import { renderApp } from '@/testing/renderApp';
import { selectVoteStarted, setVoteStarted } from '../state/contestParamsSlice';
import { CountdownVersion2 } from './CountdownVersion2';

const NOW = Date.parse('2026-05-10T12:00:00Z');
/**
 * One day, one hour, one minute and one second in milliseconds, 90 061 000 in all, so every unit
 * starts at 1 and a mix-up of units would show.
 */
const LEFT = 86_400_000 + 3_600_000 + 60_000 + 1000;

// Date.now() is faked along with the timers, so advancing the timers moves the clock as well.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** What the countdown tells, as "1 дн. 1 час. 1 мин. 1 сек.". */
const told = () => screen.getByRole('timer').props.accessibilityLabel as string;

function renderCountdown(deadline = NOW + LEFT) {
  // Voting is opened first, so a false flag later can only come from the countdown.
  const store = createAppStore();
  store.dispatch(setVoteStarted(true));
  renderApp(<CountdownVersion2 deadline={deadline} />, { store });
  return store;
}

test('1 дн. 1 час. 1 мин. 1 сек., and a second later 1, 1, 1, 0', () => {
  renderCountdown();
  expect(told()).toBe('1 дн. 1 час. 1 мин. 1 сек.');

  act(() => jest.advanceTimersByTime(1000));

  expect(told()).toBe('1 дн. 1 час. 1 мин. 0 сек.');
});

test('time the clock jumped without ticks (the app away) is counted at the next tick and on return', () => {
  // The stubbed AppState keeps the component's handler here, letting the test play the return to
  // the foreground by hand.
  let listener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  renderCountdown();

  // setSystemTime moves the clock but runs no timers. One hour on, 86 461 000 ms are left: 1 day,
  // 0 hours, 1 minute, 1 second.
  act(() => jest.setSystemTime(NOW + 3_600_000));
  act(() => listener?.('active'));
  expect(told()).toBe('1 дн. 0 час. 1 мин. 1 сек.');

  // A full day after the start 3 661 000 ms are left, and the tick a second later sees 3 660 000:
  // 1 hour and 1 minute.
  act(() => jest.setSystemTime(NOW + 86_400_000));
  act(() => jest.advanceTimersByTime(1000));
  expect(told()).toBe('0 дн. 1 час. 1 мин. 0 сек.');
});

test('at the deadline voting closes once and the countdown stops at zero', () => {
  const store = renderCountdown(NOW + 2000);

  // The tick at 2000 ms finds exactly 0 left, which already counts as reached.
  act(() => jest.advanceTimersByTime(2000));
  expect(told()).toBe('0 дн. 0 час. 0 мин. 0 сек.');
  expect(selectVoteStarted(store.getState())).toBe(false);

  // A reload that opens voting again is not closed a second time by the same deadline.
  act(() => void store.dispatch(setVoteStarted(true)));
  act(() => jest.advanceTimersByTime(5000));
  expect(selectVoteStarted(store.getState())).toBe(true);
});

test('a deadline already past when it is shown closes voting at once', () => {
  const store = renderCountdown(NOW - 5000);
  expect(selectVoteStarted(store.getState())).toBe(false);
  expect(told()).toBe('0 дн. 0 час. 0 мин. 0 сек.');
});

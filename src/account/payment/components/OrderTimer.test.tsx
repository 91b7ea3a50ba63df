import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { OrderTimer } from './OrderTimer';

/**
 * A whole second, so any fraction in the time left comes from the case itself.
 */
const NOW = Date.UTC(2025, 4, 1, 12, 0, 0);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps the component's listener so that a test can call it. Removing the subscription clears
  // it, which is why the calls use "?.".
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByRole('timer').props.children;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// 9.5 shows "0:09" because the fraction is dropped, not rounded.
test.each([
  [125, '2:05'],
  [9.5, '0:09'],
  [3725, '1:02:05'],
])('%p seconds before the deadline show "%s" under its label', (seconds, text) => {
  render(<OrderTimer timestamp={NOW / 1000 + seconds} />);

  expect(screen.getByText('Время на покупку билета:')).toBeTruthy();
  expect(shown()).toBe(text);
});

test('counts down a second a tick and ends once, however long the bar stays', () => {
  const onTimeEnd = jest.fn();
  render(<OrderTimer timestamp={NOW / 1000 + 3} onTimeEnd={onTimeEnd} />);

  tick(2000);
  expect(shown()).toBe('0:01');
  expect(onTimeEnd).not.toHaveBeenCalled();
  tick(1000);
  expect(shown()).toBe('0:00');
  expect(onTimeEnd).toHaveBeenCalledTimes(1);
  // The interval stops at zero, so five more seconds must not bring a second call.
  tick(5000);
  expect(onTimeEnd).toHaveBeenCalledTimes(1);
});

test('a deadline already passed ends at once', () => {
  const onTimeEnd = jest.fn();
  render(<OrderTimer timestamp={NOW / 1000 - 10} onTimeEnd={onTimeEnd} />);

  expect(onTimeEnd).toHaveBeenCalledTimes(1);
  expect(shown()).toBe('0:00');
});

test('coming back to the foreground reads the clock again, and ends when the time ran out meanwhile', () => {
  const onTimeEnd = jest.fn();
  render(<OrderTimer timestamp={NOW / 1000 + 150} onTimeEnd={onTimeEnd} />);

  // Two minutes away, in which the phone ran no ticks.
  jest.setSystemTime(NOW + 120_000);
  // No tick has fired, so only this clock reading can take the count from 150 to 150 - 120 = 30
  // seconds.
  act(() => appStateListener?.('active'));
  expect(shown()).toBe('0:30');

  // The reading is now 150 - 200 = -50, below zero without ever being exactly zero, and must still
  // end the timer.
  jest.setSystemTime(NOW + 200_000);
  act(() => appStateListener?.('active'));
  expect(onTimeEnd).toHaveBeenCalledTimes(1);
});

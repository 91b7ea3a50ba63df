/*
 * Runs the day strip against a clock stopped in late January, so the 60 days cross into February
 * and March. Picks are collected from the setter, taps from a mocked analytics call, and scrolling
 * is checked through a spy on scrollTo and hand-made scroll events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { renderApp } from '@/testing/renderApp';
import { dayTextOf } from '@/core/format/calendarDay';
import { DatesComponent } from './DatesComponent';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

/**
 * Months count from 0, so this is 25 January 2025.
 */
const NOW = new Date(2025, 0, 25, 10, 0);
/**
 * Days past the month's end roll over: day(10) is 35 January, that is 4 February.
 */
const day = (offset: number) => dayTextOf(new Date(2025, 0, 25 + offset));
// A day's cell shows its date and weekday; the test finds it by its day.
const cell = (date: string) => screen.getByTestId(date);
const all = () => screen.getByRole('button', { name: 'Все' });

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them runs without the clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(sendMultiAnalytics).mockClear();
});
afterEach(() => jest.useRealTimers());

test('only listed days can be picked; «Все» stands for any day', () => {
  const picked: (string | null)[] = [];
  renderApp(<DatesComponent dates={[day(1), day(3)]} curDate={null} setCurDate={(chosen) => picked.push(chosen)} showAll type="day" data={{ type: 'release' }} />);

  expect(all().props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(cell(day(0)));
  fireEvent.press(cell(day(3)));
  fireEvent.press(all());

  // The press on day(0) leaves no trace in the picks or the analytics, since that day is not
  // listed.
  expect(picked).toEqual([day(3), null]);
  expect(jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => [event.type, event.data])).toEqual([
    ['day', { value: day(3), type: 'release' }],
    ['day', { value: 'all', type: 'release' }],
  ]);
});

test('a chosen day without seances is drawn chosen and takes no tap; without a list no day can be picked', () => {
  const picked: (string | null)[] = [];
  renderApp(<DatesComponent curDate={day(2)} setCurDate={(chosen) => picked.push(chosen)} />);
  // Selected and disabled are independent: the first comes from curDate, the second from the
  // missing list.
  expect(cell(day(2)).props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  fireEvent.press(cell(day(2)));
  fireEvent.press(cell(day(5)));
  expect(picked).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Все' })).toBeNull();
});

test('the strip comes to rest at 45 a day before the chosen one, and the title follows the left edge', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  renderApp(<DatesComponent dates={[]} curDate={day(10)} setCurDate={() => {}} />);
  // Day 10 has index 10, and 10 × 45 = 450. The title is February before any scroll because it
  // starts from the chosen day, 4 February.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 450, animated: true });
  expect(screen.getByText('Февраль')).toBeTruthy();

  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 450, y: 0 } } });
  });
  // Day 9 from 25 January is 3 February; the day at offset 0 is in January.
  expect(screen.getByText('Февраль')).toBeTruthy();
  // Offset 100 is still among the January days, so the title has to change back.
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
  });
  expect(screen.getByText('Январь')).toBeTruthy();
});

test('a chosen day outside the 60 keeps the strip at its start under its own month', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  renderApp(<DatesComponent dates={[]} curDate="2025-06-01" setCurDate={() => {}} />);
  // The 60 days end on 25 March, so 1 June has index -1, which is raised to 0 for the scroll; the
  // title comes from curDate itself, not from the strip.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  expect(screen.getByText('Июнь')).toBeTruthy();
  expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
});

/*
 * Checks the row of seance periods: which chip is drawn as picked, what a tap hands to the two
 * setters and to analytics, and that a pending scroll retry does not outlive the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { renderApp } from '@/testing/renderApp';
import { PeriodsComponent, type SeancePeriod } from './PeriodsComponent';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

/**
 * Periods 1 and 2 share a start, so comparing starts alone would mark both as picked.
 */
const PERIODS: SeancePeriod[] = [
  { id: 1, date: '2025-03-01', end_date: '2025-03-03' },
  { id: 2, date: '2025-03-01', end_date: '2025-03-01' },
  { id: 3, date: '2025-03-08', end_date: '2025-03-09' },
];

/**
 * The chips are the row's buttons, so their indexes follow PERIODS.
 */
const chips = () => screen.getAllByRole('button');

beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());
// Undoes the fake clock of the last test, even if that test fails.
afterEach(() => jest.useRealTimers());

test('two periods of one start are told apart by their end; a tap hands over both days', () => {
  const picked: string[] = [];
  renderApp(
    <PeriodsComponent
      periods={PERIODS}
      curDate="2025-03-01"
      curEndDate="2025-03-01"
      setCurDate={(day) => picked.push(`start ${day}`)}
      setCurEndDate={(day) => picked.push(`end ${day}`)}
      type="period"
      type_id={77}
      data={{ type: 'activity' }}
    />,
  );
  expect(screen.getByText('Выберите дату и время')).toBeTruthy();
  expect(chips().map((chip) => chip.props.accessibilityState.selected)).toEqual([false, true, false]);

  // The start is set before the end. The given type_id 77 wins over the period's own id 3, which
  // still reaches analytics inside data.
  fireEvent.press(chips()[2]);
  expect(picked).toEqual(['start 2025-03-08', 'end 2025-03-09']);
  expect(jest.mocked(sendMultiAnalytics)).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'period', type_id: 77, data: { type: 'activity', ...PERIODS[2] } }),
  );
});

test('a tap without a type is not counted', () => {
  renderApp(<PeriodsComponent periods={PERIODS} curDate={null} curEndDate={null} setCurDate={() => {}} setCurEndDate={() => {}} />);
  fireEvent.press(chips()[0]);
  expect(sendMultiAnalytics).not.toHaveBeenCalled();
});

// The retry used to stay scheduled after the row had gone.
test('the retry of a scroll the row could not make yet is dropped when the row goes', () => {
  // Faked before the render, so that the retry's timer is one Jest can count.
  jest.useFakeTimers();
  const { unmount } = renderApp(
    <PeriodsComponent periods={PERIODS} curDate="2025-03-08" curEndDate="2025-03-09" setCurDate={() => {}} setCurEndDate={() => {}} />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // The failure is reported by hand: index 2 lies beyond the last measured chip, 0.
  act(() => list.props.onScrollToIndexFailed({ index: 2, highestMeasuredFrameIndex: 0, averageItemLength: 120 }));
  expect(jest.getTimerCount()).toBe(1);

  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

/*
 * Checks the two readers of a shop's hours, one taking separate start and end texts, the other a
 * single "HH:MM - HH:MM" text with an optional break. Each table row gives hours and a clock time,
 * which `at` turns into a moment passed in as `now`, so the results don't depend on when the tests
 * run. The rows sit on the edges: the opening minute counts as open, the closing minute doesn't,
 * and a span may run past midnight.
 */
import { formatWorkTime, isWorking, type WorkTime } from './workingHours';

const OPEN = 'open';
const CLOSED = 'closed';
const LATER = 'opensLater';

/** A moment of 5 January 2024 at a clock time "HH:MM". */
function at(clock: string): Date {
  const [hours, minutes] = clock.split(':').map(Number);
  // Months count from 0, so 0 is January. The date is built in local time, and the hours are read
  // back in local time, so the machine's time zone doesn't matter.
  return new Date(2024, 0, 5, hours, minutes);
}

describe('formatWorkTime', () => {
  const format = formatWorkTime;
  const opensLater = LATER;

  test.each([
    [{ start: '10:00', end: '22:00' }, '09:00', opensLater, 'Откроется в 10:00'],
    [{ start: '10:00', end: '22:00' }, '10:00', OPEN, 'Открыто 10:00\u201422:00'],
    [{ start: '10:00', end: '22:00' }, '21:59', OPEN, 'Открыто 10:00\u201422:00'],
    [{ start: '10:00', end: '22:00' }, '22:00', CLOSED, 'Закрыто'],
    [{ start: '10:00', end: '22:00' }, '23:30', CLOSED, 'Закрыто'],
    [{ start: '00:00', end: '00:00' }, '00:00', OPEN, 'Круглосуточно'],
    [{ start: '00:00', end: '00:00' }, '23:59', OPEN, 'Круглосуточно'],
    [{ start: '09:00', end: '24:00' }, '23:59', OPEN, 'Открыто 09:00\u201424:00'],
    [{ start: '10:00:00', end: '22:00:00' }, '12:00', OPEN, 'Открыто 10:00:00\u201422:00:00'],
    // An end later than the start within the same hour closes that day.
    [{ start: '10:00', end: '10:30' }, '10:15', OPEN, 'Открыто 10:00\u201410:30'],
    [{ start: '10:00', end: '10:30' }, '11:00', CLOSED, 'Закрыто'],
    // A span past midnight is open in its hours after midnight too.
    [{ start: '22:00', end: '02:00' }, '23:00', OPEN, 'Открыто 22:00\u201402:00'],
    [{ start: '22:00', end: '02:00' }, '01:00', OPEN, 'Открыто 22:00\u201402:00'],
    [{ start: '22:00', end: '02:00' }, '02:00', opensLater, 'Откроется в 22:00'],
  ])('%p at %s is %s: "%s"', (workTime, clock, state, text) => {
    // For 22:00–02:00 at 02:00 the span is 1320 to 1560 minutes. Minute 120 is before 1320, and
    // 120 + 1440 = 1560 is not below 1560, so the shop is shut but opens later that day.
    expect(format(workTime, at(clock))).toEqual({ state, text });
  });

  test.each<[WorkTime | null | undefined]>([
    [null],
    [undefined],
    [{}],
    [{ start: '10:00' }],
    [{ start: '10:00', end: '' }],
    [{ start: null, end: '22:00' }],
    [{ start: 'с 10 утра', end: '22:00' }],
  ])('a missing or unreadable working time %p is closed', (workTime) => {
    // Noon lies inside 10:00–22:00, so "closed" here can come only from the missing or unreadable
    // part, not from the hour.
    expect(format(workTime, at('12:00'))).toEqual({ state: CLOSED, text: 'Закрыто' });
  });

  test('reads the device clock when no moment is given', () => {
    jest.useFakeTimers({ now: at('09:30') });
    // The real clock is put back even when the expectation fails, so the fixed 09:30 can't leak
    // into later tests.
    try {
      const label = format({ start: '10:00', end: '22:00' });
      expect(label).toEqual({ state: opensLater, text: 'Откроется в 10:00' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('isWorking', () => {
  test.each([
    ['22:30 - 02:00', null, '23:00', true],
    ['22:30 - 02:00', null, '22:29', false],
    // The hours after midnight of a span that runs past it are open.
    ['22:30 - 02:00', null, '01:00', true],
    ['22:30 - 02:00', null, '02:00', false],
    ['10:00 - 22:00', undefined, '09:59', false],
    ['10:00 - 22:00', undefined, '10:00', true],
    ['10:00 - 22:00', undefined, '22:00', false],
    ['10:00 - 22:00', '14:00 - 15:00', '13:59', true],
    ['10:00 - 22:00', '14:00 - 15:00', '14:30', false],
    ['10:00 - 22:00', '14:00 - 15:00', '15:00', true],
    ['00:00 - 00:00', null, '03:00', true],
    // An end later than the start within the same hour closes that day.
    ['10:00 - 10:30', null, '10:15', true],
    ['10:00 - 10:30', null, '12:00', false],
    ['18:00 - 04:00', '23:30 - 00:30', '00:15', false],
    ['18:00 - 04:00', '23:30 - 00:30', '01:00', true],
    ['10:00 - 22:00', 'без перерыва', '14:30', true],
    [null, null, '12:00', false],
    ['', null, '12:00', false],
    ['круглосуточно', null, '12:00', false],
  ])('hours %p with break %p at %s: %p', (hours, breakTime, clock, expected) => {
    // With the break 23:30 - 00:30, minute 15 counts as 1455, below the break's end at 1470, so
    // the place is shut; 01:00 counts as 1500 and is open again. A break that can't be read counts
    // as no break.
    expect(isWorking(hours, breakTime, at(clock))).toBe(expected);
  });
});

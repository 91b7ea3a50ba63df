/*
 * Pins the texts that the date helpers cut out of back-end strings or build from `Date` values.
 * Spans go through three formatters at once to show where they differ, and a walk over a whole
 * year compares the hand-written Russian names with the platform's locale. Dates are built from
 * local parts, so the results do not depend on the machine's zone.
 */
import {
  DateFormat,
  fixDate,
  formatDate,
  formatDateList,
  formatDateToLaravel,
  formatDateV2,
  IsToday,
  TimeFormat,
} from './dates';

// With equal start and end, `formatDate` and `formatDateList` fall back to the single form, while
// `formatDateV2` still writes a range.
test.each([
  ['2024-01-05', '2024-01-06', 'Пт, 05.01 - Сб, 06.01', 'Пт, 05.01 - Сб, 06.01', '5 января - 6 января'],
  ['2024-01-05 19:00', '2024-01-07 12:00', 'Пт, 05.01 - Вс, 07.01', 'Пт, 05.01 - Вс, 07.01', '5 января - 7 января'],
  ['2024-12-30', '2025-01-02', 'Пн, 30.12 - Чт, 02.01', 'Пн, 30.12 - Чт, 02.01', '30 декабря - 2 января'],
  ['2024-01-05', '2024-01-05', 'Пт, 5 января', 'Пт, 05.01 - Пт, 05.01', '5 января'],
  ['2024-01-05', null, 'Пт, 5 января', 'Пт, 05.01.24', '5 января'],
  ['2024-05-01', '', 'Ср, 1 мая', 'Ср, 01.05.24', '1 мая'],
  ['2009-03-08 10:00:00', undefined, 'Вс, 8 марта', 'Вс, 08.03.09', '8 марта'],
  ['', null, '', '', ''],
])('%p to %p: formatDate "%s", formatDateV2 "%s", formatDateList "%s"', (start_date, end_date, date, dateV2, list) => {
  const span = { start_date, end_date };
  expect(formatDate(span)).toBe(date);
  expect(formatDateV2(span)).toBe(dateV2);
  expect(formatDateList(span)).toBe(list);
});

test('the Russian names agree with the platform\'s "ru" locale on every day of a year', () => {
  const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  // `setDate` past the end of a month rolls into the next one, so the loop ends by itself on 1
  // January 2025.
  for (let day = new Date(2024, 0, 1); day.getFullYear() === 2024; day.setDate(day.getDate() + 1)) {
    // Local parts keep the day that `toLocaleDateString` sees; a UTC text could name a
    // neighbouring one.
    const start_date = formatDateToLaravel(day).slice(0, 10);
    const end_date = start_date;
    expect(formatDate({ start_date })).toBe(
      capitalised(day.toLocaleDateString('ru', { weekday: 'short', day: 'numeric', month: 'long' })),
    );
    // The equal end forces the range form, whose first half has no year; a single date would end
    // in ".24".
    expect(formatDateV2({ start_date, end_date }).split(' - ')[0]).toBe(
      capitalised(day.toLocaleDateString('ru', { weekday: 'short', day: '2-digit', month: '2-digit' })),
    );
    expect(formatDateList({ start_date })).toBe(day.toLocaleDateString('ru', { day: 'numeric', month: 'long' }));
  }
});

test.each([
  ['2024-01-05 10:00:00', '05.01.2024'],
  ['2024-12-31', '31.12.2024'],
  [null, '00.00.0000'],
  [undefined, '00.00.0000'],
  ['', '00.00.0000'],
])('DateFormat of %p gives "%s"', (dateTime, expected) => {
  expect(DateFormat(dateTime)).toBe(expected);
});

test.each([
  ['2024-01-05 10:00:00', '2024-01-05 12:30:00', '10:00 - 12:30'],
  ['2024-01-05 10:00:00', null, ' - '],
  [undefined, '2024-01-05 12:30:00', ' - '],
])('TimeFormat of %p and %p gives "%s"', (start, end, expected) => {
  expect(TimeFormat(start, end)).toBe(expected);
});

// An already dotted date is reversed too, so applying `fixDate` twice does not keep the first
// result.
test.each([
  ['2024-01-05', '05.01.2024'],
  ['2024-01-05 10:00:00', '05.01.2024'],
  ['05.01.2024', '2024.01.05'],
  [null, ''],
])('fixDate of %p gives "%s"', (dateTime, expected) => {
  expect(fixDate(dateTime)).toBe(expected);
});

test.each([
  [new Date(2024, 2, 5, 9, 7, 2), '2024-03-05 09:07:02'],
  [new Date(2023, 11, 31, 23, 59, 59).getTime(), '2023-12-31 23:59:59'],
])('formatDateToLaravel of %p gives "%s"', (moment, expected) => {
  expect(formatDateToLaravel(moment)).toBe(expected);
});

// `getDay` counts Sunday as 0, which the row for 7 January checks.
test.each([
  [new Date(2024, 0, 5), 'Пт', true],
  [new Date(2024, 0, 5), 'Сб', false],
  [new Date(2024, 0, 7), 'Вс', true],
  [new Date(2024, 0, 8), 'Пн', true],
])('IsToday on %p for "%s" is %p', (now, dayName, expected) => {
  expect(IsToday(dayName, now)).toBe(expected);
});

// The default `now` is evaluated at each call, so the fake clock must be set before `IsToday`
// runs.
test('IsToday reads the device clock when no moment is given', () => {
  jest.useFakeTimers({ now: new Date(2024, 0, 6, 12, 0) });
  try {
    expect(IsToday('Сб')).toBe(true);
  } finally {
    // Restored even when the expectation throws, so the fixed clock cannot leak into later tests.
    jest.useRealTimers();
  }
});

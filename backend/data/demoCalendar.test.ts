/*
 * Checks the demo's date helpers against a fixed "today" given as their last argument, so the
 * results don't depend on the day of the run.
 */
import { dateTimeFromToday, dayAndMonthFromToday, dayFromToday, stampFromToday, yearFromToday } from './demoCalendar';

// The last evening of a year, so that the days from it cross into the next month and year.
const TODAY = new Date(2026, 11, 31, 21, 45);

test.each([
  ['the day after', () => dayFromToday(1, TODAY), '2027-01-01'],
  ['a month before, at a clock time', () => dateTimeFromToday(-30, '09:30', TODAY), '2026-12-01 09:30:00'],
  ['in a month, to the second', () => dateTimeFromToday(31, '23:59:59', TODAY), '2027-01-31 23:59:59'],
  ['the day after, in words', () => dayAndMonthFromToday(1, TODAY), '1 января'],
  ['the year of a day in the next one', () => String(yearFromToday(1, TODAY)), '2027'],
])('%s', (_case, text, expected) => {
  expect(text()).toBe(expected);
});

test('a record stamp is the local moment in UTC, with the back-end’s six decimals', () => {
  const stamp = stampFromToday(-1, '10:00', TODAY);
  expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000000Z$/);
  // Compares instants, not texts, because the UTC text of 10:00 local time differs with the time
  // zone of the machine.
  expect(new Date(stamp).getTime()).toBe(new Date(2026, 11, 30, 10, 0).getTime());
});

/*
 * Takes branch hours from raw records to what is read and decided from them. `workdaysFormatter`
 * fills, sorts and merges the week, `workDayHours` words each entry, and `isOpenedFunc` searches
 * the same entries for the current moment. Fixed dates in the first week of April 2024 make the
 * day number equal the weekday.
 */
import { isOpenedFunc, weekdayOf, workDayHours, workdaysFormatter, type BranchWorkingMode } from './workDays';

/**
 * `working_modes` is unknown here so that a row can pass a number, which yields no listed days.
 */
const mode = (working_modes: unknown, opening_time: string, closing_time: string) =>
  ({ working_modes, opening_time, closing_time }) as BranchWorkingMode;

const line = (modes: BranchWorkingMode[]) => workdaysFormatter(modes).map((entry) => `${entry.name} ${workDayHours(entry)}`);

test.each([
  {
    case: 'weekdays and a short Saturday',
    modes: [mode('1,2,3,4,5', '09:00:00', '18:00:00'), mode('6', '10:00:00', '15:00:00')],
    reads: ['Пн - Пт 09:00—18:00', 'Сб 10:00—15:00', 'Вс Выходной'],
  },
  { case: 'weekdays only', modes: [mode('1,2,3,4,5', '09:00:00', '18:00:00')], reads: ['Пн - Пт 09:00—18:00', 'Сб - Вс Выходной'] },
  { case: 'the whole week alike', modes: [mode(' 1, 2,3 ,4,5,6,7', '10:00', '22:00')], reads: ['Пн - Вс 10:00—22:00'] },
  { case: 'around the clock', modes: [mode('7', '00:00:00', '00:00:00')], reads: ['Пн - Сб Выходной', 'Вс Круглосуточно'] },
  { case: 'days that are not a text', modes: [mode(12345, '09:00', '18:00')], reads: ['Пн - Вс Выходной'] },
  {
    case: 'a day of two periods',
    modes: [mode('1', '08:00:00', '12:00:00'), mode('1', '13:00:00', '20:00:00')],
    reads: ['Пн 08:00—12:00', 'Пн 13:00—20:00', 'Вт - Вс Выходной'],
  },
  {
    case: 'days given out of order',
    modes: [mode('3,1,2', '09:00', '18:00')],
    reads: ['Пн - Ср 09:00—18:00', 'Чт - Вс Выходной'],
  },
])('the hours line of $case', ({ modes, reads }) => {
  expect(line(modes)).toEqual(reads);
});

// 2024-04-01 was a Monday.
const at = (day: number, time: string) => new Date(`2024-04-0${day}T${time}`);

const weekdays = workdaysFormatter([mode('1,2,3,4,5', '09:00:00', '18:00:00')]);
/**
 * Two Monday entries with different hours do not merge, so each period is tested separately and
 * 12:30 falls in neither.
 */
const twoPeriods = workdaysFormatter([mode('1', '08:00:00', '12:00:00'), mode('1', '13:00:00', '20:00:00')]);
const sundayAllDay = workdaysFormatter([mode('7', '00:00:00', '00:00:00')]);

// Both limits are exclusive: 09:00:00.000 is still closed and one millisecond later is open. Equal
// times count as the whole day, but just on the days of that entry.
test.each([
  ['a weekday during the hours', weekdays, at(2, '12:00:00'), true],
  ['the opening moment itself', weekdays, at(2, '09:00:00.000'), false],
  ['a moment after the opening', weekdays, at(2, '09:00:00.001'), true],
  ['the closing moment itself', weekdays, at(2, '18:00:00'), false],
  ['a Saturday off', weekdays, at(6, '12:00:00'), false],
  ['the first of two periods', twoPeriods, at(1, '09:30:00'), true],
  ['the second of two periods', twoPeriods, at(1, '15:00:00'), true],
  ['the break between two periods', twoPeriods, at(1, '12:30:00'), false],
  ['a Sunday around the clock, at 3 am', sundayAllDay, at(7, '03:00:00'), true],
  ['a Monday next to that Sunday', sundayAllDay, at(1, '03:00:00'), false],
])('open now on %s: %s', (_case, entries, now, open) => {
  // The weekday and the time must come from the same `now`, since the hours are placed on its
  // date.
  expect(isOpenedFunc(entries, weekdayOf(now), now)).toBe(open);
});

// Sunday is the case that needs the shift: `getDay` gives 0, and (0 + 6) % 7 + 1 is 7.
test('weekdays number Monday 1 to Sunday 7', () => {
  expect([1, 2, 3, 4, 5, 6, 7].map((day) => weekdayOf(at(day, '12:00:00')))).toEqual([1, 2, 3, 4, 5, 6, 7]);
});

/*
 * Checks how a workday entry becomes the text, break and open state shown for a mall today, and
 * the hours and break of a row of the week. Cases change a few fields of one ordinary working day,
 * and the time is passed in, so the real clock plays no part.
 */
import type { MallWorkday } from '../api/tabTypes';
import { mallDayHoursOf, mallTodayOf } from './mallHours';

/**
 * Open 10:00 - 22:00 without a break and marked as today; `fields` is spread last, so a case names
 * only what it changes.
 */
const day = (fields: Partial<MallWorkday>): MallWorkday => ({
  day: 'monday',
  is_today: true,
  is_dayoff: false,
  round_the_clock: false,
  formatted_time: '10:00 - 22:00',
  formatted_break: '',
  ...fields,
});

/**
 * Months count from 0, so 11 is December; the hours are local time.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 11, 28, hours, minutes);

describe('the mall hours panel', () => {
  // At 9:59, a minute before opening, and at 14:30, inside the 14:00 - 15:00 break, the text stays
  // and only `open` turns false.
  test.each<[string, MallWorkday[] | undefined, Date, ReturnType<typeof mallTodayOf>]>([
    ['a day off', [day({ is_dayoff: true })], at(12), { text: 'Выходной', breakText: '', open: false }],
    ['around the clock', [day({ round_the_clock: true, formatted_time: '' })], at(3), { text: 'Круглосуточно', breakText: '', open: true }],
    ['open hours', [day({})], at(12), { text: '10:00 - 22:00', breakText: '', open: true }],
    ['before opening', [day({})], at(9, 59), { text: '10:00 - 22:00', breakText: '', open: false }],
    ['inside the break', [day({ formatted_break: '14:00 - 15:00' })], at(14, 30), { text: '10:00 - 22:00', breakText: '14:00 - 15:00', open: false }],
    ['after the break', [day({ formatted_break: '14:00 - 15:00' })], at(15, 30), { text: '10:00 - 22:00', breakText: '14:00 - 15:00', open: true }],
    ['no entry marked today', [day({ is_today: false })], at(12), { text: '', breakText: '', open: false }],
    ['an empty week', [], at(12), { text: '', breakText: '', open: false }],
    ['no week at all', undefined, at(12), { text: '', breakText: '', open: false }],
  ])('%s', (_case, workdays, now, today) => {
    expect(mallTodayOf(workdays, now)).toEqual(today);
  });

  test.each<[string, Partial<MallWorkday>, ReturnType<typeof mallDayHoursOf>]>([
    ['a day off hides its break', { is_dayoff: true, formatted_break: '14:00 - 15:00' }, { hours: 'Выходной', breakText: '' }],
    ['around the clock hides its break', { round_the_clock: true, formatted_break: '14:00 - 15:00' }, { hours: 'Круглосуточно', breakText: '' }],
    ['a working day with a break', { formatted_break: '14:00 - 15:00' }, { hours: '10:00 - 22:00', breakText: '14:00 - 15:00' }],
  ])('a row of the week: %s', (_case, fields, row) => {
    expect(mallDayHoursOf(day(fields))).toEqual(row);
  });
});

import { dayTextOf } from '../../src/core/format/calendarDay';
import { formatDateList } from '../../src/core/format/dates';

/*
 * The demo's dates are counted in days from the day the records are read (the back-end's start), in the local
 * calendar, so that they read as real on any day. Tests work out the texts they expect from the same records.
 */

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local moment `days` days from today (before it when negative) at a clock time "HH:MM" or "HH:MM:SS". */
export function momentFromToday(days: number, time = '00:00', today = new Date()): Date {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes, seconds);
}

/** A local day as the back-end writes dates: "YYYY-MM-DD". */
export const dayFromToday = (days: number, today = new Date()): string => dayTextOf(momentFromToday(days, '00:00', today));

/** A local moment as the back-end writes naive date-times: "YYYY-MM-DD HH:MM:SS". */
export function dateTimeFromToday(days: number, time: string, today = new Date()): string {
  const at = momentFromToday(days, time, today);
  return `${dayTextOf(at)} ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

/** A local moment as the back-end writes its record stamps, in UTC: "YYYY-MM-DDTHH:MM:SS.000000Z". */
export const stampFromToday = (days: number, time: string, today = new Date()): string =>
  momentFromToday(days, time, today).toISOString().replace(/\.\d{3}Z$/, '.000000Z');

/** A day as a text of the back-end words it: "5 января". */
export const dayAndMonthFromToday = (days: number, today = new Date()): string => formatDateList({ start_date: dayFromToday(days, today) });

/** The year of a day from today. */
export const yearFromToday = (days = 0, today = new Date()): number => momentFromToday(days, '00:00', today).getFullYear();

import { dayTextOf } from '@/core/format/calendarDay';

const pad = (value: number) => String(value).padStart(2, '0');

export type CalendarDay = { day: number; fullDay: string };
export type CalendarMonth = { month: number; year: number; days: CalendarDay[]; week: number };

/** "HH-MM" of a local time, 24-hour. */
export const timeTextOf = (date: Date) => `${pad(date.getHours())}-${pad(date.getMinutes())}`;

/** "DD.MM.YYYY" of a "YYYY-MM-DD" text; an empty text stays empty. */
export const shownDayOf = (day: string) => (day === '' ? '' : day.split('-').reverse().join('.'));

/** The calendar's five months from the device's current one, with the blank cells before each month's first day. */
export function calendarMonths(now: Date): CalendarMonth[] {
  return Array.from({ length: 5 }, (_unused, k) => {
    const month = (now.getMonth() + k) % 12;
    const year = now.getFullYear() + Math.floor((now.getMonth() + k) / 12);
    const length = new Date(year, month + 1, 0).getDate();
    const days = Array.from({ length }, (_day, at) => ({ day: at + 1, fullDay: `${year}-${pad(month + 1)}-${pad(at + 1)}` }));
    // getDay counts from Sunday; the calendar's weeks start on Monday.
    const week = (new Date(year, month, 1).getDay() + 6) % 7;
    return { month, year, days, week };
  });
}

export type SendChoice = { sendDate: string; sendTime: string; lastDay: string | null };

/**
 * A day handed over by the calendar ("" from "Сбросить"): a day other than the one chosen last empties the time,
 * and today presets the current time.
 */
export function handDay(choice: SendChoice, day: string, now: Date): SendChoice {
  let { sendTime, lastDay } = choice;
  if (lastDay === null || day !== lastDay) {
    lastDay = day;
    sendTime = '';
  }
  if (day === dayTextOf(now)) sendTime = timeTextOf(now);
  return { sendDate: day, sendTime, lastDay };
}

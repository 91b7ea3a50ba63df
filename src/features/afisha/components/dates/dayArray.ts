import { dayTextOf, MONTH_NAMES } from '@/core/format/calendarDay';

/** How many days the date strip offers, today first. */
export const STRIP_DAYS = 60;

/** The 60 days from today as day texts; the calendar carries a day past a month's end into the next month and year. */
export function getDateArray(today: Date = new Date()): string[] {
  return Array.from({ length: STRIP_DAYS }, (_, offset) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    return dayTextOf(day);
  });
}

const WEEKDAYS = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'];

/** The parts of a day text; the weekday is that of the day itself, whatever the device's time zone. */
export function dayPartsOf(day: string): { year: number; month: number; date: number; weekday: string } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  return { year, month, date, weekday: WEEKDAYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()] };
}

/** The month of a day text as its stand-alone name ("Январь"); empty for a text that is no day. */
export function monthTitleOf(day: string): string {
  const parts = dayPartsOf(day);
  return parts ? (MONTH_NAMES[parts.month - 1] ?? '') : '';
}

/** One day cell with its margins: the unit of the strip's scroll arithmetic. */
export const DAY_STEP = 49;
/** The offset the strip scrolls to for the chosen day's index; not the cell step, so the day rests in from the edge. */
export const DAY_SCROLL_STEP = 45;

/** The day at (about) the left edge of the strip for a horizontal offset. */
export function dayAtOffset(days: readonly string[], offset: number): string | undefined {
  return days[Math.max(0, Math.floor(offset / DAY_STEP))];
}

import { isWorking } from '@/core/format/workingHours';
import type { MallDay, MallWorkday } from '../api/tabTypes';

export type MallToday = { text: string; breakText: string; open: boolean };

const UNKNOWN: MallToday = { text: '', breakText: '', open: false };

export const DAY_ABBREVIATIONS: Record<MallDay, string> = {
  monday: 'Пн',
  tuesday: 'Вт',
  wednesday: 'Ср',
  thursday: 'Чт',
  friday: 'Пт',
  saturday: 'Сб',
  sunday: 'Вс',
};

/** Today's hours of a mall, by the entry marked today; nothing known (closed) without one. */
export function mallTodayOf(workdays: readonly MallWorkday[] | undefined, now: Date = new Date()): MallToday {
  const today = workdays?.find((day) => day.is_today);
  if (!today) return UNKNOWN;
  if (today.is_dayoff) return { text: 'Выходной', breakText: '', open: false };
  if (today.round_the_clock) return { text: 'Круглосуточно', breakText: '', open: true };
  return {
    text: today.formatted_time,
    breakText: today.formatted_break,
    open: isWorking(today.formatted_time, today.formatted_break, now),
  };
}

/** The hours a day's row shows; the break only on an ordinary working day. */
export function mallDayHoursOf(day: MallWorkday): { hours: string; breakText: string } {
  if (day.is_dayoff) return { hours: 'Выходной', breakText: '' };
  if (day.round_the_clock) return { hours: 'Круглосуточно', breakText: '' };
  return { hours: day.formatted_time, breakText: day.formatted_break };
}

import { WEEK_DAYS, type PromoWorkdays, type WeekDay } from '../api/types';

/** One line of the working hours: the days' label, their hours or false for a day off, and the break. */
export type ScheduleRow = { day: string; work: string | false; break?: string };

const SHORT_NAMES: Record<WeekDay, string> = {
  monday: 'Пн',
  tuesday: 'Вт',
  wednesday: 'Ср',
  thursday: 'Чт',
  friday: 'Пт',
  saturday: 'Сб',
  sunday: 'Вс',
};

export const ROUND_THE_CLOCK = 'Круглосуточно';

/** "HH:MM" of a "YYYY-MM-DD HH:MM:SS" text; a text without a time part shows as it is. */
const clockOf = (dateTime: string | null | undefined): string => {
  const text = dateTime ?? '';
  const blank = text.indexOf(' ');
  return blank === -1 ? text.slice(0, 5) : text.slice(blank + 1, blank + 6);
};

const span = (start: string | null | undefined, end: string | null | undefined) => `${clockOf(start)}-${clockOf(end)}`;

function hoursOf(workdays: PromoWorkdays, day: WeekDay): string {
  if (workdays[`${day}_round_the_clock`]) return ROUND_THE_CLOCK;
  const hours = span(workdays[`${day}_day_start`], workdays[`${day}_day_end`]);
  return workdays[`${day}_has_break`] ? `${hours}, ${span(workdays[`${day}_break_start`], workdays[`${day}_break_end`])}` : hours;
}

type Group = { first: number; last: number; hours: string | false };

/** The week as rows: neighbouring working days with the same hours (break included) share one; days off stand alone. */
export function transformData(workdays: PromoWorkdays): ScheduleRow[] {
  const groups: Group[] = [];
  WEEK_DAYS.forEach((day, index) => {
    const hours = workdays[`${day}_active`] ? hoursOf(workdays, day) : false;
    const current = groups.at(-1);
    if (hours !== false && current && current.hours === hours && current.last === index - 1) current.last = index;
    else groups.push({ first: index, last: index, hours });
  });
  return groups.map(({ first, last, hours }) => {
    const day = first === last ? SHORT_NAMES[WEEK_DAYS[first]] : `${SHORT_NAMES[WEEK_DAYS[first]]}-${SHORT_NAMES[WEEK_DAYS[last]]}`;
    if (hours === false) return { day, work: false };
    const cut = hours.indexOf(', ');
    return cut === -1 ? { day, work: hours } : { day, work: hours.slice(0, cut), break: hours.slice(cut + 2) };
  });
}

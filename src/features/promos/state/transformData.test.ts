/*
 * Checks how a week of flat per-day keys becomes rows of working hours. `week` builds those keys
 * from a few settings per day, and the cases then cover grouping, days off, breaks and 24-hour
 * days. The last test sets times by hand to reach the format that `week` never writes.
 */
import { WEEK_DAYS, type PromoWorkdays, type WeekDay } from '../api/types';
import { transformData, type ScheduleRow } from './transformData';

type Day = { start?: string; end?: string; breakFrom?: string; breakTo?: string; allDay?: boolean; hasBreak?: boolean };

/** A week from the days given; every other day is off. */
function week(days: Partial<Record<WeekDay, Day>>): PromoWorkdays {
  const workdays: Record<string, unknown> = {};
  for (const day of WEEK_DAYS) {
    const hours = days[day];
    workdays[`${day}_active`] = hours !== undefined;
    // A day off carries its `_active` key alone, so its hours must never be needed to draw it.
    if (!hours) continue;
    workdays[`${day}_round_the_clock`] = hours.allDay ?? false;
    // The date part stands before a blank, and the clock is read from the five characters after
    // it: "2024-01-01 09:00:00" gives "09:00".
    workdays[`${day}_day_start`] = `2024-01-01 ${hours.start ?? '09:00:00'}`;
    workdays[`${day}_day_end`] = `2024-01-01 ${hours.end ?? '18:00:00'}`;
    // The comparison binds tighter than `??`, so an explicit `hasBreak` wins and otherwise giving
    // `breakFrom` is what turns the break on.
    workdays[`${day}_has_break`] = hours.hasBreak ?? hours.breakFrom !== undefined;
    // Break times are written even for a day without a break, which leaves the `_has_break` flag
    // alone to decide whether they show.
    workdays[`${day}_break_start`] = `2024-01-01 ${hours.breakFrom ?? '13:00:00'}`;
    workdays[`${day}_break_end`] = `2024-01-01 ${hours.breakTo ?? '14:00:00'}`;
  }
  return workdays as PromoWorkdays;
}

/**
 * Empty on purpose: `week` fills in 09:00 to 18:00 with no break, while an absent day would be
 * off.
 */
const nineToSix: Day = {};
const lunch: Day = { breakFrom: '13:00:00', breakTo: '14:00:00' };

test.each<[string, PromoWorkdays, ScheduleRow[]]>([
  [
    'weekdays with a lunch break, a short Saturday, Sunday off',
    week({ monday: lunch, tuesday: lunch, wednesday: lunch, thursday: lunch, friday: lunch, saturday: { start: '10:00:00', end: '15:00:00' } }),
    [
      { day: 'Пн-Пт', work: '09:00-18:00', break: '13:00-14:00' },
      { day: 'Сб', work: '10:00-15:00' },
      { day: 'Вс', work: false },
    ],
  ],
  [
    'every day the same',
    week(Object.fromEntries(WEEK_DAYS.map((day) => [day, nineToSix]))),
    [{ day: 'Пн-Вс', work: '09:00-18:00' }],
  ],
  [
    'a day off splits equal hours',
    week({ monday: nineToSix, tuesday: nineToSix, thursday: nineToSix, friday: nineToSix }),
    [
      { day: 'Пн-Вт', work: '09:00-18:00' },
      { day: 'Ср', work: false },
      { day: 'Чт-Пт', work: '09:00-18:00' },
      { day: 'Сб', work: false },
      { day: 'Вс', work: false },
    ],
  ],
  [
    'a break on one of two equal days keeps them apart, and so do different breaks',
    week({
      monday: nineToSix,
      tuesday: lunch,
      wednesday: { breakFrom: '12:00:00', breakTo: '13:00:00' },
      thursday: { breakFrom: '12:00:00', breakTo: '13:00:00' },
    }),
    [
      { day: 'Пн', work: '09:00-18:00' },
      { day: 'Вт', work: '09:00-18:00', break: '13:00-14:00' },
      { day: 'Ср-Чт', work: '09:00-18:00', break: '12:00-13:00' },
      { day: 'Пт', work: false },
      { day: 'Сб', work: false },
      { day: 'Вс', work: false },
    ],
  ],
  [
    'a 24-hour day shows no break even with its break key set',
    week({ saturday: { allDay: true, hasBreak: true }, sunday: { allDay: true } }),
    [
      { day: 'Пн', work: false },
      { day: 'Вт', work: false },
      { day: 'Ср', work: false },
      { day: 'Чт', work: false },
      { day: 'Пт', work: false },
      { day: 'Сб-Вс', work: 'Круглосуточно' },
    ],
  ],
  ['no working day: seven days off, never grouped', week({}), WEEK_DAYS.map((_, i) => ({ day: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'][i], work: false }))],
])('%s', (_case, workdays, rows) => {
  // For the first case Monday to Friday all read "09:00-18:00, 13:00-14:00", so they join as one
  // row, which is then cut at the comma into `work` and `break`; Saturday's hours differ and start
  // a new row.
  expect(transformData(workdays)).toEqual(rows);
});

test('a time without a date part shows its first five characters', () => {
  // Neither time holds a blank, so both are cut from their start: "08:30" stays whole and
  // "20:00:00" loses its seconds.
  const workdays = { ...week({}), monday_active: true, monday_day_start: '08:30', monday_day_end: '20:00:00' } as PromoWorkdays;
  expect(transformData(workdays)[0]).toEqual({ day: 'Пн', work: '08:30-20:00' });
});

/** One day set of a branch's hours: day numbers 1 (Monday) to 7 joined by commas, times "HH:MM" (seconds may follow). */
export type BranchWorkingMode = {
  working_modes: string;
  opening_time: string;
  closing_time: string;
};

/** One entry of a branch's hours line: a day, or a run of days with the same hours. */
export type WorkDayEntry = {
  name: string;
  day: number;
  endDay: number;
  /** Empty on a day off. */
  start: string;
  end: string;
  isWorking: boolean;
};

export const DAY_NAMES = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

const nameOf = (day: number) => DAY_NAMES[day - 1] ?? String(day);

function dayNumbersOf(days: unknown): number[] {
  if (typeof days !== 'string') return [];
  return days
    .split(',')
    .map((piece) => Number(piece.trim()))
    .filter((day) => Number.isInteger(day) && day >= 1 && day <= 7);
}

/** Merges neighbouring entries whose hours are the same texts into one entry "first - last". */
export function transformArray(entries: readonly WorkDayEntry[]): WorkDayEntry[] {
  const merged: WorkDayEntry[] = [];
  let run: WorkDayEntry[] = [];
  const close = () => {
    if (run.length === 1) merged.push(run[0]);
    else if (run.length > 1) {
      const [first] = run;
      const last = run[run.length - 1];
      merged.push({ ...first, name: `${first.name} - ${last.name}`, endDay: last.day, isWorking: true });
    }
    run = [];
  };
  for (const entry of entries) {
    const last = run[run.length - 1];
    if (last && (entry.start !== last.start || entry.end !== last.end)) close();
    run.push(entry);
  }
  close();
  return merged;
}

/** The week of a branch: each listed day with its hours (a day of two records twice), the others as days off. */
export function workdaysFormatter(modes: readonly BranchWorkingMode[]): WorkDayEntry[] {
  const entries: WorkDayEntry[] = [];
  for (const mode of modes) {
    for (const day of dayNumbersOf(mode.working_modes)) {
      entries.push({ name: nameOf(day), day, endDay: day, start: mode.opening_time, end: mode.closing_time, isWorking: true });
    }
  }
  for (let day = 1; day <= 7; day += 1) {
    if (!entries.some((entry) => entry.day === day)) {
      entries.push({ name: nameOf(day), day, endDay: day, start: '', end: '', isWorking: false });
    }
  }
  // A stable sort keeps the two periods of one day in the order of their records.
  return transformArray([...entries].sort((a, b) => a.day - b.day));
}

/** What an entry reads after its day names. */
export function workDayHours({ isWorking, start, end }: WorkDayEntry): string {
  if (!isWorking || !start || !end) return 'Выходной';
  if (start === end) return 'Круглосуточно';
  return `${start.slice(0, 5)}\u2014${end.slice(0, 5)}`;
}

/** Today's weekday numbered as the working modes number it: 1 Monday … 7 Sunday. */
export const weekdayOf = (now: Date): number => ((now.getDay() + 6) % 7) + 1;

function momentOf(time: string, now: Date): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return null;
  const moment = new Date(now);
  moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moment.getTime();
}

function isOpenIn({ isWorking, start, end }: WorkDayEntry, now: Date): boolean {
  if (!isWorking || !start || !end) return false;
  if (start === end) return true;
  const opens = momentOf(start, now);
  const closes = momentOf(end, now);
  return opens !== null && closes !== null && now.getTime() > opens && now.getTime() < closes;
}

/**
 * Whether the branch is open at `now`: strictly after the opening moment and before the closing one of today's
 * hours, or any time of a day whose opening and closing times are the same. A day of two periods counts as open
 * in either of them.
 */
export function isOpenedFunc(entries: readonly WorkDayEntry[], today: number, now: Date = new Date()): boolean {
  return entries.some((entry) => entry.day <= today && today <= entry.endDay && isOpenIn(entry, now));
}

import type { AfishaSeancePeriod } from '../api/seanceTypes';

const pad2 = (value: number) => String(value).padStart(2, '0');

export const localDay = (now: Date) => `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;

/** The day the list starts on: the asked one, else the first seance day, else today. */
export function firstDay(curDate: string | null | undefined, seanceDates: readonly string[] | undefined, now = new Date()): string {
  return curDate || seanceDates?.[0] || localDay(now);
}

/** The end of the period the list starts on: of the first period, or of the one that starts on the asked day. */
export function firstPeriodEnd(curDate: string | null | undefined, periods: readonly AfishaSeancePeriod[] | undefined): string | null {
  if (!periods) return null;
  const period = curDate ? periods.find((candidate) => candidate.date === curDate) : periods[0];
  return period?.end_date ?? null;
}

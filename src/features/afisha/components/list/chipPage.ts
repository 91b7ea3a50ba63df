import { DEFAULT_SORT } from '../../api/afishaEventsQuery';
import { dayTextOf } from '@/core/format/calendarDay';
import type { AfishaAppliedFilter } from '../filter/appliedFilter';

/** What one list chip holds while it is shown: the chosen day, the order, the applied filter and the seed. */
export type ChipPage = {
  /** The slug these values were reset for. */
  slug: string;
  date: string | null;
  sort: string;
  filter: AfishaAppliedFilter | null;
  seed: number;
};

export const TODAY_SLUG = 'today';

/** A whole number from 0 to 1000, each as likely. */
export const drawSeed = (random: () => number = Math.random) => Math.floor(random() * 1001);

/** The values a chip starts with: today on "Сегодня", any day elsewhere; the default order, no filter, a new seed. */
export function freshChipPage(slug: string, now: Date = new Date(), random?: () => number): ChipPage {
  return {
    slug,
    date: slug === TODAY_SLUG ? dayTextOf(now) : null,
    sort: DEFAULT_SORT,
    filter: null,
    seed: drawSeed(random),
  };
}

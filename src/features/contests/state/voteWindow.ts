import type { ContestLevel } from '../api/types';

/** A date-time of the back-end ("YYYY-MM-DD HH:mm:ss" or ISO) as a time, or NaN when it can't be read. */
function timeOf(text: string | undefined): number {
  if (!text) return NaN;
  return Date.parse(/^\d{4}-\d\d-\d\d \d/.test(text) ? text.replace(' ', 'T') : text);
}

/**
 * Whether voting is open in a level when it arrives: a non-zero `until_time` decides by its sign alone; otherwise the
 * clock must lie strictly between `start_vote` and `end_vote` (a date that can't be read closes it).
 */
export function isVoteOpen(level: ContestLevel | undefined, now: number): boolean {
  if (level?.until_time) return level.until_time > 0;
  return timeOf(level?.start_vote) < now && now < timeOf(level?.end_vote);
}

import type { ContestLevel } from '../api/types';

/**
 * Whether voting is open in a level, as of `now` (ms): a non-zero `until_time` decides by its sign alone; otherwise
 * the clock must lie strictly between `start_vote` and `end_vote`, and a missing or unreadable date keeps it closed.
 */
export function isVoteWindowOpen(level: ContestLevel | undefined, now: number): boolean {
  const until = level?.until_time;
  if (until !== undefined && until !== 0) return until > 0;
  const start = Date.parse(level?.start_vote ?? '');
  const end = Date.parse(level?.end_vote ?? '');
  return now > start && now < end;
}

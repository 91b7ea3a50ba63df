/*
 * Checks when voting in a level counts as open, one table row per level, against a fixed clock
 * passed in as an argument, so the day of the run changes nothing.
 */
import type { ContestLevel } from '../api/types';
import { isVoteOpen } from './voteWindow';

/**
 * Written without a zone, it is read as local time just as the rows' dates are, so the comparisons
 * hold in any time zone.
 */
const NOW = Date.parse('2026-05-10T12:00:00');
const level = (fields: Partial<ContestLevel>): ContestLevel => ({ id: 1, can_vote: true, with_banner: false, ...fields });
const PAST = { start_vote: '2026-05-01 10:00:00', end_vote: '2026-05-02 10:00:00' };
const AROUND = { start_vote: '2026-05-01 10:00:00', end_vote: '2026-05-20 10:00:00' };

// In the first two rows the dates contradict `until_time`, so they show that its sign wins; 0
// falls through to the dates.
test.each<[string, ContestLevel | undefined, boolean]>([
  ['until_time 30 with both dates past', level({ until_time: 30, ...PAST }), true],
  ['a negative until_time with the clock inside the dates', level({ until_time: -5, ...AROUND }), false],
  ['until_time 0 with the clock inside the dates', level({ until_time: 0, ...AROUND }), true],
  ['no until_time, ISO dates around the clock', level({ start_vote: '2026-05-01T10:00:00', end_vote: '2026-05-20T10:00:00' }), true],
  ['the clock exactly at start_vote', level({ start_vote: '2026-05-10 12:00:00', end_vote: '2026-05-20 10:00:00' }), false],
  ['the clock exactly at end_vote', level({ start_vote: '2026-05-01 10:00:00', end_vote: '2026-05-10 12:00:00' }), false],
  ['both dates past', level(PAST), false],
  ['an unreadable end date', level({ start_vote: '2026-05-01 10:00:00', end_vote: 'скоро' }), false],
  ['no dates at all', level({}), false],
  ['no level', undefined, false],
])('%s: open is %s', (_case, given, open) => {
  expect(isVoteOpen(given, NOW)).toBe(open);
});

/*
 * Pins which list arguments reach the page query: a seed of 0 and an empty search vanish, blanks
 * in a search stay.
 */
import { participantsQueryOf } from './useGetParticipantsQuery';

/**
 * Spread into every case but expected in none, so ids leaking into the query would fail.
 */
const LEVEL = { contestId: 7, contestLevelId: 71 };

test.each([
  ['a seed of 0', { sort: 'random' as const, seed: 0 }, { sort: 'random', page: 1 }],
  ['a drawn seed', { sort: 'random' as const, seed: 42 }, { sort: 'random', seed: 42, page: 1 }],
  ['an empty search', { sort: 'random' as const, seed: 5, search: '' }, { sort: 'random', seed: 5, page: 1 }],
  ['a search with blanks', { sort: 'random' as const, seed: 5, search: ' Ал ' }, { sort: 'random', seed: 5, search: ' Ал ', page: 1 }],
  ['votes', { sort: 'votes' as const }, { sort: 'votes', page: 1 }],
])('%s', (_case, args, query) => {
  expect(participantsQueryOf({ ...LEVEL, ...args }, 1)).toEqual(query);
});

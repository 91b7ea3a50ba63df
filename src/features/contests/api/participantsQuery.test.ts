import type { ParticipantsPage } from './types';
import { nextParticipantsPage, participantsQueryOf } from './useGetParticipantsQuery';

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

const pageWith = (current_page: number | string, last_page: number | string): ParticipantsPage => ({
  data: [],
  meta: { current_page, last_page, total: 0 },
});

test.each<[number | string, number | string, number | undefined]>([
  [1, 3, 2],
  ['2', '3', 3],
  [3, 3, undefined],
  ['10', '9', undefined],
])('after page %s of %s the next page is %s', (current, last, next) => {
  expect(nextParticipantsPage(pageWith(current, last))).toBe(next);
});

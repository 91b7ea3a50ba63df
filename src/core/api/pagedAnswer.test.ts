/*
 * Checks how `pagedAnswerOf` reads a loosely typed answer: unreadable items are dropped, and an
 * answer without a list gives null.
 */
import { integerOf } from '@/platform/records/recordFields';
import { pagedAnswerOf } from './pagedAnswer';

const idOf = (item: unknown) => integerOf(item) ?? null;

// One unusable page number discards both: null with 3 becomes page 1 of 1, so `nextPageOf` stops.
// Digits as text are kept for page numbers, but a total of "9" counts as 0.
test.each<[string, unknown, ReturnType<typeof pagedAnswerOf<number>>]>([
  [
    'a page keeps the items its guard reads and its numbers',
    { data: [1, 'two', 3], meta: { current_page: '2', last_page: 5, total: 41 } },
    { data: [1, 3], meta: { current_page: '2', last_page: 5, total: 41 } },
  ],
  ['without meta it is the last page, of no total', { data: [1] }, { data: [1], meta: { current_page: 1, last_page: 1, total: 0 } }],
  [
    'a page number that is not one makes it the last page',
    { data: [], meta: { current_page: null, last_page: 3, total: '9' } },
    { data: [], meta: { current_page: 1, last_page: 1, total: 0 } },
  ],
  ['no list is no page', { data: { 1: 1 }, meta: { current_page: 1, last_page: 1, total: 1 } }, null],
  ['null is no page', null, null],
  ['a bare list is no page', [1, 2], null],
])('%s', (_case, answer, page) => {
  expect(pagedAnswerOf(answer, idOf)).toEqual(page);
});

import { integerOf } from '../records/recordFields';
import { nextPageOf, pagedAnswerOf, type PagedAnswer } from './pagedAnswer';

const idOf = (item: unknown) => integerOf(item) ?? null;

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

const page = (current_page: number | string, last_page: number | string): PagedAnswer<unknown> => ({
  data: [],
  meta: { current_page, last_page, total: 0 },
});

test.each([
  ['a middle page', page(1, 3), 2],
  ['the last page', page(3, 3), undefined],
  ['numbers given as texts, compared as numbers', page('9', '10'), 10],
  ['texts that would sort the wrong way', page('2', '10'), 3],
  ['a single empty page', page(1, 1), undefined],
])('the page after %s', (_case, answer, next) => {
  expect(nextPageOf(answer)).toBe(next);
});

/*
 * Checks that paging ends at the last page and compares numbers: as texts, "9" sorts after "10",
 * which would end the list one page early.
 */
import { nextPageOf, type PagedAnswer } from './pagedAnswer';

const page = (current_page: number | string, last_page: number | string): PagedAnswer<never> => ({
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

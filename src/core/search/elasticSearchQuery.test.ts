/*
 * Checks which search arguments reach the query of a page, and in which order; each row gives the
 * arguments, the page number and the exact fields expected.
 */
import { elasticSearchQueryOf, type ElasticSearchArgs } from './elasticSearchQuery';

test.each<[string, ElasticSearchArgs, number, [string, unknown][]]>([
  [
    'every field, in the service order',
    { type: 'afisha', search: 'джаз', category_ids: [3, 7], sort: 'new', pageSize: 24, os: 'app' },
    2,
    [['os', 'app'], ['page_size', 24], ['sort', 'new'], ['category_ids[]', [3, 7]], ['type', 'afisha'], ['search', 'джаз'], ['page', 2]],
  ],
  ['"default", "all", no categories and no text are left out', { sort: 'default', type: 'all', category_ids: [], search: '' }, 1, [['page', 1]]],
  ['a typed query stays one text', { type: 'product', search: 'x&market_id=7' }, 1, [['type', 'product'], ['search', 'x&market_id=7'], ['page', 1]]],
])('%s', (_, args, page, entries) => {
  // Compared as entries because `toEqual` on two objects would ignore the order of their fields.
  expect(Object.entries(elasticSearchQueryOf(args, page))).toEqual(entries);
});

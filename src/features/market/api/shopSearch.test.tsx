/*
 * Checks both directions of a shop's search: the applied filters becoming a query, and the answer
 * becoming the facets of the filter sheet. Prices change unit on the way, from roubles to kopecks
 * when sent and back when read.
 */
import type { ShopSearchFilterValues } from './searchTypes';
import { shopSearchFacetsOf, shopSearchQueryOf } from './shopSearch';
import { NO_FILTERS } from '../state/search/shopSearchFilter';

// The expected query is a list of pairs because its field order counts, and comparing objects
// would ignore it. A range of 100 to 500 roubles goes out as 10000 to 50000 kopecks, and a text
// holding "&market_id=7" stays inside `search`, leaving the shop at 12.
test.each<[string, string, Partial<ShopSearchFilterValues>, [string, unknown][]]>([
  ['no filters: the text goes even when empty', '', {}, [['type', 'product'], ['os', 'app'], ['page_size', 8], ['page', 1], ['search', ''], ['market_id', 12]]],
  ['a sort', 'мёд', { sort: 'cheap' }, [['type', 'product'], ['os', 'app'], ['page_size', 8], ['page', 1], ['search', 'мёд'], ['sort', 'cheap'], ['market_id', 12]]],
  [
    'every filter, prices in kopecks',
    'x&market_id=7',
    { sort: 'popular', discount: true, min_price: 100, max_price: 500, category_ids: [33, 36], premium_tag_ids: [2] },
    [
      ['type', 'product'],
      ['os', 'app'],
      ['page_size', 8],
      ['page', 1],
      ['search', 'x&market_id=7'],
      ['sort', 'popular'],
      ['market_id', 12],
      ['discount', 'true'],
      ['min_price', 10000],
      ['max_price', 50000],
      ['category_ids[]', [33, 36]],
      ['premium_tags_ids[]', [2]],
    ],
  ],
  ['empty lists send nothing', 'чай', { category_ids: [], premium_tag_ids: [] }, [['type', 'product'], ['os', 'app'], ['page_size', 8], ['page', 1], ['search', 'чай'], ['market_id', 12]]],
])('%s', (_, search, filters, entries) => {
  expect(Object.entries(shopSearchQueryOf(search, { ...NO_FILTERS, ...filters }, 12, 1))).toEqual(entries);
});

test('the facets hold roubles, and empty lists and 0 for what the answer lacks', () => {
  // Kopecks are divided without rounding: 249001 gives 2490.01.
  expect(shopSearchFacetsOf({ total: 3, min_price: { value: 8950 }, max_price: { value: 249001 }, has_discount: { buckets: [] } })).toEqual({
    categories: [],
    premium_tags: [],
    market_types: [],
    has_discount: { buckets: [] },
    min_price: 89.5,
    max_price: 2490.01,
    total: 3,
  });
  // A body that is not a record is read like an empty one.
  expect(shopSearchFacetsOf(null)).toMatchObject({ min_price: 0, max_price: 0, has_discount: null, total: 0 });
});

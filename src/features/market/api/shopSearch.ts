import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { nextPageOf } from '@/core/api/pagedAnswer';
import { integerOf, isRecord } from '@/platform/records/recordFields';
import { bucketsOf, elasticCategoryBucketOf, elasticHitOf, elasticSearchPageOf } from '@/core/search/elasticRecords';
import type { ElasticSearchPage } from '@/core/search/elasticTypes';
import { getElasticSearchPage } from '@/core/search/useGetElasticSearchInfiniteQuery';
import { useSeededLikes } from './productQueries';
import { productOf } from './productOf';
import { SHOP_SEARCH_PAGE_SIZE, type ElasticTagBucket, type ShopSearchFacets, type ShopSearchFilterValues, type ShopSearchQuery } from './searchTypes';
import type { Product } from './types';

/** The loader's name; a refresh drops every list under it. */
export const SHOP_SEARCH_KEY = 'elastic-search-by-market_id';

/**
 * One page's query, its fields in the service's order: the text always, the sort and the discount when set, both
 * prices in kopecks when a range is applied, one "category_ids[]" and "premium_tags_ids[]" per id.
 */
export function shopSearchQueryOf(search: string, filters: ShopSearchFilterValues, marketId: number | string, page: number): ShopSearchQuery {
  const query: ShopSearchQuery = {
    type: 'product',
    os: 'app',
    page_size: SHOP_SEARCH_PAGE_SIZE,
    page,
    search,
    ...(filters.sort ? { sort: filters.sort } : {}),
    market_id: marketId,
  };
  if (filters.discount) query.discount = 'true';
  if (filters.min_price !== null || filters.max_price !== null) {
    query.min_price = (filters.min_price ?? 0) * 100;
    query.max_price = (filters.max_price ?? 0) * 100;
  }
  if (filters.category_ids?.length) query['category_ids[]'] = [...filters.category_ids];
  if (filters.premium_tag_ids?.length) query['premium_tags_ids[]'] = [...filters.premium_tag_ids];
  return query;
}

function tagBucketOf(value: unknown): ElasticTagBucket | null {
  const key = isRecord(value) && isRecord(value.key) ? value.key : undefined;
  const id = integerOf(key?.['premium_tag.id']);
  const text = key?.['premium_tag.text_keyword'];
  return id === undefined ? null : { key: { 'premium_tag.id': id, 'premium_tag.text_keyword': typeof text === 'string' ? text : '' } };
}

const roublesOf = (value: unknown): number => {
  const kopecks = isRecord(value) ? value.value : undefined;
  return typeof kopecks === 'number' && Number.isFinite(kopecks) ? kopecks / 100 : 0;
};

/** The facets of an answer, prices in roubles; empty lists and 0 for what it lacks. */
export function shopSearchFacetsOf(body: unknown): ShopSearchFacets {
  const answer = isRecord(body) ? body : {};
  const discount = isRecord(answer.has_discount) && Array.isArray(answer.has_discount.buckets) ? { buckets: answer.has_discount.buckets as unknown[] } : null;
  return {
    categories: bucketsOf(answer.categories, elasticCategoryBucketOf),
    premium_tags: bucketsOf(answer.premium_tags, tagBucketOf),
    market_types: bucketsOf(answer.market_types, (bucket) => bucket),
    has_discount: discount,
    min_price: roublesOf(answer.min_price),
    max_price: roublesOf(answer.max_price),
    total: integerOf(answer.total) ?? 0,
  };
}

type ShopSearchPage = ElasticSearchPage<Product> & { facets: ShopSearchFacets };

const productHitOf = (value: unknown) => elasticHitOf(value, productOf);

function shopSearchPageOf(body: unknown): ShopSearchPage | null {
  const page = elasticSearchPageOf(body, productHitOf);
  return page && { ...page, data: page.data.map((hit) => hit._source), facets: shopSearchFacetsOf(body) } as ShopSearchPage;
}

/** The hits of every loaded page and the facets of the first. */
export type ShopSearchResult = { products: Product[]; facets: ShopSearchFacets };

const joined = (pages: InfiniteData<ShopSearchPage, number>): ShopSearchResult => ({
  products: pages.pages.flatMap((page) => page.data),
  facets: pages.pages[0].facets,
});

/** The products of one shop that a text and the applied filters find, page by page; a new list for each change. */
export function useShopSearchQuery(
  { search, filters, marketId }: { search: string; filters: ShopSearchFilterValues; marketId: number | string },
  options: { enabled?: boolean } = {},
) {
  const seeded = useSeededLikes();
  const first = shopSearchQueryOf(search, filters, marketId, 1);
  const { min_price, max_price, discount, sort } = first;
  return useInfiniteQuery({
    ...options,
    queryKey: [
      SHOP_SEARCH_KEY,
      { search, sort, min_price, max_price, discount, category_ids: first['category_ids[]'], premium_tags_ids: first['premium_tags_ids[]'], market_id: marketId },
    ],
    queryFn: async ({ pageParam, signal }) => {
      const page = await getElasticSearchPage(shopSearchQueryOf(search, filters, marketId, pageParam), shopSearchPageOf, signal);
      seeded(page.data);
      return page;
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    select: joined,
    placeholderData: (previous) => previous,
  });
}

import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { nextPageOf } from '../api/pagedAnswer';
import { BASE_URL } from '../buildSettings';
import { elasticSearchPageOf } from './elasticRecords';
import { getElastic } from './elasticRequest';
import { elasticSearchQueryOf, type ElasticSearchArgs } from './elasticSearchQuery';
import { ElasticPaths, type ElasticCategoryBucket, type ElasticSearchPage } from './elasticTypes';

/** The loader's key: its name with the type, then what it is asked with. */
export const elasticSearchInfiniteKey = (type: string | undefined) => `elastic-search-infinite-${type ?? ''}`;

/** The joined hits of every loaded page, with the total and categories of the latest one. */
export type ElasticSearchResult<Item> = { data: Item[]; total: number; categories: ElasticCategoryBucket[] };

function joined<Item>(pages: InfiniteData<ElasticSearchPage<Item>, number>): ElasticSearchResult<Item> {
  const latest = pages.pages.at(-1);
  return { data: pages.pages.flatMap((page) => page.data), total: latest?.total ?? 0, categories: latest?.categories ?? [] };
}

/** One page of a paged search as `pageOf` reads it; an answer it reads nothing of rejects like a failure. */
export function getElasticSearchPage<Page>(params: object, pageOf: (body: unknown) => Page | null, signal?: AbortSignal): Promise<Page> {
  return getElastic(BASE_URL, ElasticPaths.search, params, pageOf, signal);
}

/**
 * A search of one kind, page by page from 1 while `current_page` is below `last_page`; `itemOf` reads a hit (or, for
 * products across shops, a shop group). Each change of an argument is a list of its own.
 */
export function useGetElasticSearchInfiniteQuery<Item>(
  args: ElasticSearchArgs,
  itemOf: (item: unknown) => Item | null,
  options: { enabled?: boolean } = {},
) {
  const { search, os, pageSize, sort, category_ids, type } = args;
  return useInfiniteQuery({
    ...options,
    queryKey: [elasticSearchInfiniteKey(type), { search, os, pageSize, sort, category_ids }],
    queryFn: ({ pageParam, signal }) =>
      getElasticSearchPage(elasticSearchQueryOf(args, pageParam), (body) => elasticSearchPageOf(body, itemOf), signal),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    select: joined<Item>,
  });
}

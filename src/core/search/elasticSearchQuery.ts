import type { ElasticSearchQuery } from './elasticTypes';

/** What a paged search is asked with. */
export type ElasticSearchArgs = {
  search?: string;
  os?: string;
  pageSize?: number;
  sort?: string;
  category_ids?: readonly (number | string)[];
  type?: string;
};

/**
 * The query of one page, its fields in the service's order: `os`, `page_size`, `sort` (never "default"), one
 * "category_ids[]" per id, `type` (never "all"), `search` (when not empty) and `page`. The client's `params` write
 * it, so a typed text stays one `search` value whatever it holds.
 */
export function elasticSearchQueryOf({ search, os, pageSize, sort, category_ids, type }: ElasticSearchArgs, page: number): ElasticSearchQuery {
  const query: Partial<ElasticSearchQuery> = {};
  if (os) query.os = os;
  if (pageSize) query.page_size = pageSize;
  if (sort && sort !== 'default') query.sort = sort;
  if (category_ids?.length) query['category_ids[]'] = [...category_ids];
  if (type && type !== 'all') query.type = type;
  if (search) query.search = search;
  return { ...query, page };
}

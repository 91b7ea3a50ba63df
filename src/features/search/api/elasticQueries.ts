import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { ANALYTICS_URL, BASE_URL } from '@/core/buildSettings';
import { elasticCompletionsOf, elasticGroupedAnswerOf, popularSearchesOf } from '@/core/search/elasticRecords';
import { getElastic } from '@/core/search/elasticRequest';
import { ElasticPaths } from '@/core/search/elasticTypes';

/** What a caller may add to a loader's options. */
export type ElasticLoaderOptions = { enabled?: boolean };

export type ElasticCompletionArgs = { search?: string; city_id?: number | string; application?: string };
export type ElasticSearchGroupedArgs = { search?: string; os?: string; pageSize?: number };

/** The loaders' keys: a loader name, then what it is asked with. */
export const elasticKeys = {
  completion: ({ search, city_id, application }: ElasticCompletionArgs) => ['elastic-completion', search, city_id, application] as const,
  grouped: ({ search, os, pageSize }: ElasticSearchGroupedArgs) => ['elastic-search', { search, os, pageSize }] as const,
  popular: () => ['elastic-search-popular'] as const,
};

/** Only the fields that hold something, in the order given. */
const given = (fields: Record<string, unknown>) => Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== ''));

/** The completions of a text; while a new text's answer loads, the previous one stays. */
export function useGetElasticCompletionQuery(args: ElasticCompletionArgs, options: ElasticLoaderOptions = {}) {
  const { search, city_id, application } = args;
  return useQuery({
    ...options,
    queryKey: elasticKeys.completion(args),
    queryFn: ({ signal }) => getElastic(BASE_URL, ElasticPaths.completion, given({ search, city_id, application }), elasticCompletionsOf, signal),
    placeholderData: keepPreviousData,
  });
}

/** The grouped hits of a text, with their total and the kinds hit. */
export function useGetElasticSearchQuery(args: ElasticSearchGroupedArgs, options: ElasticLoaderOptions = {}) {
  const { search, os, pageSize } = args;
  return useQuery({
    ...options,
    queryKey: elasticKeys.grouped(args),
    queryFn: ({ signal }) => getElastic(BASE_URL, ElasticPaths.search, given({ search, os, page_size: pageSize }), elasticGroupedAnswerOf, signal),
  });
}

/** The popular queries of the current city. */
export function useGetElasticsearchPopularQuery(options: ElasticLoaderOptions = {}) {
  return useQuery({
    ...options,
    queryKey: elasticKeys.popular(),
    queryFn: ({ signal }) => getElastic(ANALYTICS_URL, ElasticPaths.popular, {}, popularSearchesOf, signal),
  });
}

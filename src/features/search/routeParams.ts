import type { ElasticItemType } from '@/core/search/elasticTypes';

/** The two screens of the global search's own stack. */
export type ElasticsearchStackParamList = {
  ElasticsearchPlaceholder: { search?: string } | undefined;
  ElasticsearchMain: { search: string; type?: ElasticItemType };
};

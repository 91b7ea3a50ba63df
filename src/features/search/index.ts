import { defineFeature } from '../../core/featureModule';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import type { StateOf } from '../../core/store/appState';
import { searchScreens } from './navigation';
import { searchResultsSlice } from './state/searchResultsSlice';

const sections = [searchResultsSlice] as const;

declare module '../../core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The global search and the older search screen, both in the shared group. */
export const search = defineFeature({ name: 'search', sections, universalScreens: searchScreens });

export { clearSearch, setSearchText } from './state/searchResultsSlice';
export type {
  ElasticAfishaSource,
  ElasticCategoryBucket,
  ElasticCompletionSource,
  ElasticGroupedBody,
  ElasticHit,
  ElasticKind,
  ElasticPartnerSource,
  ElasticPromoSource,
  ElasticSearchPage,
  ElasticShopGroup,
  ElasticSource,
  PopularSearch,
} from './api/elasticTypes';
export { ElasticPaths } from './api/elasticTypes';
export {
  bucketsOf,
  categoryBucketIdOf,
  categoryBucketNameOf,
  elasticCategoryBucketOf,
  elasticHitOf,
  elasticSearchPageOf,
  elasticShopGroupOf,
} from './api/elasticRecords';
export { elasticSearchInfiniteKey, getElasticSearchPage, useGetElasticSearchInfiniteQuery } from './api/useGetElasticSearchInfiniteQuery';
export type { ElasticSearchResult } from './api/useGetElasticSearchInfiniteQuery';
export { useElasticsearchFirstLoad } from './state/useElasticsearchFirstLoad';
export type { ElasticsearchMainHeaderProps } from './components/ElasticsearchMainHeader';
// The header and its sheet come with the result lists that draw them, never with the start-up bundle.
export const ElasticsearchMainHeader = lazyComponent(
  async () => (await import('./components/ElasticsearchMainHeader')).ElasticsearchMainHeader,
);

import { TEST_BUILD } from '@/core/buildSettings';
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import type { StateOf } from '@/core/store/appState';
import { searchScreens } from './navigation';
import { searchResultsSlice } from './state/searchResultsSlice';

const sections = [searchResultsSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/**
 * The global search and the older search screen, both in the shared group. No screen a person sees opens the older
 * one: the browser tests' build reaches it by a link of its own.
 */
export const search = defineFeature({
  name: 'search',
  sections,
  universalScreens: searchScreens,
  links: TEST_BUILD ? [linkRoute('test/older-search', ['AfterReg', 'HomeStack', 'SearchScreen'], { fromContent: false })] : [],
});

export { clearSearch, setSearchText } from './state/searchResultsSlice';
export type { ElasticAfishaSource, ElasticPartnerSource, ElasticPromoSource } from './api/elasticSources';

/*
 * Joins the partners feature to the app and is the entry through which its parts are imported. The
 * single `defineFeature` call hands over the state sections, the routes and screens from
 * `./navigation`, and the links that lead to those screens. Components wrapped in `lazyComponent`
 * sit behind a dynamic import, while the hooks, record readers, slice actions and `TierIcon` load
 * together with this module.
 */
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import type { StateOf } from '@/core/store/appState';
import { partnerRoutes, partnerScreens } from './navigation';
import { storyViewsSlice } from './state/storyViewsSlice';

/**
 * Used as a value by `defineFeature` and as a type by the `AppState` extension below, so a slice
 * added here reaches both.
 */
const sections = [storyViewsSlice] as const;

/**
 * Interface merging adds this feature's slices to the shared `AppState` type; it exists at compile
 * time alone and registers nothing at run time.
 */
declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** Partners: their profiles, lists, posts and stories. */
export const partners = defineFeature({
  name: 'partners',
  sections,
  rootRoutes: partnerRoutes,
  universalScreens: partnerScreens,
  links: [
    linkRoute('company/:slug', ['AfterReg', 'HomeStack', 'PartnerScreen']),
    linkRoute('post/:postID', ['AfterReg', 'HomeStack', 'PostScreen'], { appParams: { postID: 'id' } }),
    linkRoute('promo/partners/:slug', ['AfterReg', 'PromosStack', 'PartnersScreen']),
  ],
});

export { PartnerScreen } from './navigation';
export type { PartnerContact, PartnerInfoResult, PromoListItem } from './api/types';
export { partnerContactOf, promoListItemOf } from './api/records';
// The cards and the sheet come with the screens that draw them, never with the start-up bundle.
export const PromoCard = lazyComponent(async () => (await import('./components/sharedParts')).PromoCard);
/**
 * Repeated imports of `sharedParts` resolve to one module instance, so the first of its components
 * to be needed brings in the code for the others too.
 */
export const PartnerListCard = lazyComponent(async () => (await import('./components/sharedParts')).PartnerListCard);
export const PartnerCard = lazyComponent(async () => (await import('./components/sharedParts')).PartnerCard);
export const PartnerContactsModal = lazyComponent(
  async () => (await import('./components/sharedParts')).PartnerContactsModal,
);
export { resetPartnerViewed, resetStoryViewed, setPartnerViewed, setStoryViewed } from './state/storyViewsSlice';
export { useShare } from './state/useShare';
export { TierIcon } from './components/icons/TierIcon';
export { PROMO_CARD_WIDTH } from './components/promo/promoCardWidth';
export { tierOf } from './state/promoCardTier';
export const PartnerSheet = lazyComponent(async () => (await import('./components/sharedParts')).PartnerSheet);
export { partnerListItemOf } from './api/partnerListItemOf';
export type { PartnerListItem } from './api/types';
export type { FilterOption } from './components/filters/filterChoice';
export { useGetPartnersCategQuery, useGetSubcategoriesQuery } from './api/partnerQueries';
export const TrackedFilterComponent = lazyComponent(
  async () => (await import('./components/sharedParts')).TrackedFilterComponent,
);
export const TrackedMultiFilterComponent = lazyComponent(
  async () => (await import('./components/filters/MultiFilterComponent')).TrackedMultiFilterComponent,
);
export const SubcategoryIcon = lazyComponent(async () => (await import('./components/sharedParts')).SubcategoryIcon);

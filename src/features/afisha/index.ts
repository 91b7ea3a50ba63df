import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import type { StateOf } from '@/core/store/appState';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { afishaRoutes, afishaScreens, afishaStackRoutes } from './navigation';
import { afishaOnboarding } from './state/onboarding';
import { useAfishaWarmUp } from './state/useAfishaWarmUp';
import { afishaMainSlice, isAfishaInappViewed } from './state/afishaMainSlice';
import { afishaTypesSlice, fetchAfishaTypes } from './state/afishaTypesSlice';
import { geolocationSlice } from './state/geolocationSlice';
import { recAfishaSlice } from './state/recAfishaSlice';
import { recCategAfishaSlice } from './state/recCategAfishaSlice';

const sections = [afishaTypesSlice, recCategAfishaSlice, recAfishaSlice, afishaMainSlice, geolocationSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The events catalogue: its tab's screens, the event screens of the shared group and the event types loaded at start. */
export const afisha = defineFeature({
  name: 'afisha',
  sections,
  afishaStack: afishaStackRoutes,
  rootRoutes: afishaRoutes,
  universalScreens: afishaScreens,
  links: [
    linkRoute('afisha', ['AfterReg', 'AfishaStack']),
    linkRoute('afisha/:slug', ['AfterReg', 'AfishaStack', 'AfishaTab']),
    linkRoute('afisha/events/:type/:id', ['AfterReg', 'AfishaStack', 'EventScreen'], { query: ['city_id', 'curDate'] }),
  ],
  linkLevels: { AfishaStack: { path: 'afisha', initialRouteName: 'AfishaTab' } },
  startupLoaders: [(dispatch) => dispatch(fetchAfishaTypes())],
  signedInLoaders: [(dispatch) => dispatch(isAfishaInappViewed())],
  onboarding: afishaOnboarding,
  navigatorHooks: [useAfishaWarmUp],
});

export type { AfishaEventListItem, AfishaType } from './api/types';
export { afishaEventListItemOf } from './api/types';
export type { AfishaEventCardProps } from './components/AfishaEventCard';
export type { AfishaStackParamList } from './routeParams';
export {
  isAfishaInappViewed,
  selectAfishaOnboard,
  setAfishaOnboardingViewed,
  setViewAfishaInapp,
  viewAfishaInapp,
} from './state/afishaMainSlice';
export { fetchAfishaTypes, selectAfishaTypes, setCurAfishaSlug } from './state/afishaTypesSlice';
export { prepareAfishaMain } from './state/prepareAfishaMain';
// The tile comes with the lists that draw it, never with the start-up bundle.
export const AfishaEventCard = lazyComponent(async () => (await import('./components/sharedParts')).AfishaEventCard);
// The day strip and the period chips of the seance choice come with that screen.
export const DatesComponent = lazyComponent(async () => (await import('./components/sharedParts')).DatesComponent);
export const PeriodsComponent = lazyComponent(async () => (await import('./components/dates/PeriodsComponent')).PeriodsComponent);
export type { AfishaReview, SavedRating } from './api/ratingTypes';
export { likeReview, useDeleteMyReviewMutation } from './api/ratingQueries';
export { canPublish } from './components/reviews/reviewFullness';
// The rating sheet comes with the review screens that open it.
export const ModalAfishaRating = lazyComponent(async () => (await import('./components/sharedParts')).ModalAfishaRating);
// The hint under a review box comes with the review forms.
export const ReviewFullnessCheckComponent = lazyComponent(
  async () => (await import('./components/sharedParts')).ReviewFullnessCheckComponent,
);

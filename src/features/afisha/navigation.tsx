import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName, UniversalRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { preloadFlashList } from '@/ui/lists/FlashList';
import { onboardingScreen } from '@/features/onboarding';
import type { AfishaRatingData, AfishaReview } from './api/ratingTypes';
import { afishaOnboarding } from './state/onboarding';
import type { AfishaStackParamList } from './routeParams';
import { LazyAfishaMain } from './screens/afishaMainChunk';

type ReviewsParams = { id: number; type: string; data: AfishaRatingData };

declare module '@/core/navigation/routes' {
  interface MainTabRoutes {
    AfishaStack: NavigatorScreenParams<AfishaStackParamList> | undefined;
  }
  interface NavigatorRoutes {
    AfishaStack: AfishaStackParamList;
  }
  interface RootRoutes {
    AfishaOnBoardingScreen: undefined;
  }
  interface UniversalRoutes {
    /**
     * `type` is "release" or "activity" when the app opens it; a link may bring any text, which the screen checks.
     * A list hands on the day it is narrowed to and the city it is shown for (null for an event of every city).
     */
    EventScreen: { type: string; id: string | number; curDate?: string | null; city_id?: number | string | null };
    /** `data` is the rating summary with the event's poster; the other fields are not read. */
    AfishaReviewsScreen: ReviewsParams & { userId?: string; reviewCount?: number; ratingCount?: number };
    AfishaReviewDetailScreen: { id: number; type: string; review_id: number; myOwnData: AfishaReview | null };
    AfishaReviewThankScreen: {
      reviewText: string | null;
      id: number;
      type: string;
      data: AfishaRatingData;
      myOwn: { id: number; rating: number };
    };
  }
}

/**
 * The events tab's screen. Its main chip's code, with its banners', is fetched beside the tab's own: once the tab's
 * code had come, they were two more fetches, one after the other, before the chip could draw.
 */
export const AfishaTabScreen = lazyScreen(async () => {
  void preloadFlashList().catch(() => undefined);
  void LazyAfishaMain.preload().catch(() => undefined);
  return (await import('./screens/AfishaTab')).AfishaTab;
});

export const afishaStackRoutes: readonly ScreenDeclaration[] = [
  {
    name: 'AfishaTab',
    component: AfishaTabScreen,
    options: { title: 'Афиша' },
    initialParams: { slug: 'main' },
  },
];

export const afishaRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'AfishaOnBoardingScreen', component: onboardingScreen(afishaOnboarding) },
];

export const afishaScreens: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'EventScreen', component: lazyScreen(async () => (await import('./screens/eventScreens')).EventScreen) },
  {
    name: 'AfishaReviewsScreen',
    component: lazyScreen(async () => (await import('./screens/eventScreens')).AfishaReviewsScreenRedisign),
  },
  {
    name: 'AfishaReviewDetailScreen',
    component: lazyScreen(async () => (await import('./screens/eventScreens')).AfishaReviewDetailScreen),
  },
  {
    name: 'AfishaReviewThankScreen',
    component: lazyScreen(async () => (await import('./screens/eventScreens')).AfishaReviewThankScreen),
  },
];

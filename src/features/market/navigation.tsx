import type { NavigatorScreenParams } from '@react-navigation/native';

import { lightStatusBar, swipeBackOff } from '@/core/navigation/routeOptions';
import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import type { AppStore } from '@/core/store/appState';
import { coveringOptions, coveringTabs } from '@/platform/tabsCover/tabsCover';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { onboardingScreen } from '@/features/onboarding';
import { sessionEnd, sessionStart } from './api/marketReports';
import type { ReviewPhoto } from './api/types';
import { marketOnboarding } from './state/onboarding/onboarding';
import type { MarketCatalogStackParamList, MarketMainStackParamList, MarketTabParamList } from './routeParams';
import { MARKET_SCREENS, preloadMarketHome } from './screens/marketScreens';

declare module '@/core/navigation/routes' {
  interface RootRoutes {
    MarketTab: NavigatorScreenParams<MarketTabParamList> | undefined;
    MarketOnBoarding: undefined;
    ReviewSwipeGalleryScreen: { data: readonly ReviewPhoto[]; index: number; showReview?: boolean };
  }
  interface NavigatorRoutes {
    MarketTab: MarketTabParamList;
    MarketMainStack: MarketMainStackParamList;
    MarketCatalogStack: MarketCatalogStackParamList;
  }
}

/** The one review in the profile's stack, whose header shows the `name` param. */
export const reviewProductRoute: ScreenDeclaration = {
  name: 'ReviewProductScreen',
  component: MARKET_SCREENS.ReviewProductScreen.component,
  initialParams: { name: 'Отзыв' },
};

// Coming back to the marketplace from a route over it starts another session, without an end in between. The
// baskets are not read here: start-up restores them once, and a read on every focus would drop newer lines.
const marketSession = (store: AppStore) => ({
  focus: () => {
    void sessionStart();
    lightStatusBar(store).focus();
  },
  beforeRemove: () => void sessionEnd(),
});

// The home's code is fetched beside the tab's, not once the tab has drawn.
const MarketTab = lazyScreen(async () => {
  void preloadMarketHome().catch(() => undefined);
  return (await import('./screens/MarketTab')).MarketTab;
});

/** Fetches the code of the marketplace's tabs and home. */
export const preloadMarketplace = (): Promise<unknown> => MarketTab.preload();

export const marketRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'MarketTab',
    component: coveringTabs(MarketTab),
    options: { ...swipeBackOff, ...coveringOptions },
    listeners: marketSession,
  },
  { name: 'MarketOnBoarding', component: onboardingScreen(marketOnboarding) },
  {
    name: 'ReviewSwipeGalleryScreen',
    component: lazyScreen(async () => (await import('./screens/productScreens')).ReviewSwipeGalleryScreen),
  },
];

import type { NavigatorScreenParams } from '@react-navigation/native';

import { lightStatusBar, swipeBackOff } from '@/core/navigation/routeOptions';
import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import type { AppStore } from '@/core/store/appState';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { onboardingScreen } from '@/features/onboarding';
import { sessionEnd, sessionStart } from './api/marketReports';
import type { ReviewPhoto } from './api/types';
import { marketOnboarding } from './state/onboarding/onboarding';
import type { MarketCatalogStackParamList, MarketMainStackParamList, MarketTabParamList } from './routeParams';
import { MARKET_SCREENS } from './screens/marketScreens';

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

export const marketRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'MarketTab',
    component: lazyScreen(async () => (await import('./screens/MarketTab')).MarketTab),
    options: swipeBackOff,
    listeners: marketSession,
  },
  { name: 'MarketOnBoarding', component: onboardingScreen(marketOnboarding) },
  {
    name: 'ReviewSwipeGalleryScreen',
    component: lazyScreen(async () => (await import('./screens/productScreens')).ReviewSwipeGalleryScreen),
  },
];

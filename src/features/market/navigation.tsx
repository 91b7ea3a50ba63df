import type { NavigatorScreenParams } from '@react-navigation/native';

import { lightStatusBar, swipeBackOff } from '../../core/navigation/routeOptions';
import type { RootRouteName } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import type { AppStore } from '../../core/store/appState';
import { lazyScreen } from '../../ui/lazy/lazyComponent';
import { StandInScreen } from '../../ui/standIns/StandInScreen';
import { onboardingScreen } from '../onboarding';
import { sessionEnd, sessionStart } from './api/marketSession';
import { marketOnboarding } from './onboarding';

export type MarketMainStackParamList = {
  MarketMain: undefined;
  ShopScreen: { id: string; title?: string };
  ProductScreen: { id: string };
  /** The client's marketplace orders; `back` when opened from the marketplace's own header. */
  MyOrdersScreen: { back?: boolean } | undefined;
};

export type MarketCatalogStackParamList = {
  MarketCatalogScreen: undefined;
  CatalogDetailScreen: { slug: string };
};

export type MarketTabParamList = {
  MarketMainStack: NavigatorScreenParams<MarketMainStackParamList> | undefined;
  MarketCatalogStack: NavigatorScreenParams<MarketCatalogStackParamList> | undefined;
};

declare module '../../core/navigation/routes' {
  interface RootRoutes {
    MarketTab: NavigatorScreenParams<MarketTabParamList> | undefined;
    MarketOnBoarding: undefined;
    ReviewSwipeGalleryScreen: { data: readonly unknown[]; index: number; showReview?: boolean };
  }
  interface NavigatorRoutes {
    MarketTab: MarketTabParamList;
    MarketMainStack: MarketMainStackParamList;
    MarketCatalogStack: MarketCatalogStackParamList;
  }
}

// Coming back to the marketplace from a route over it starts another session, without an end in between. The
// baskets are not read here: start-up restores them once.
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
  { name: 'ReviewSwipeGalleryScreen', component: StandInScreen },
];

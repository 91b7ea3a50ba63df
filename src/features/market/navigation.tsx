import type { NavigatorScreenParams } from '@react-navigation/native';

import { lightStatusBar, swipeBackOff } from '@/core/navigation/routeOptions';
import type { FeatureParams, RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import type { AppStore } from '@/core/store/appState';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { preloadFlashList } from '@/ui/lists/FlashList';
import { onboardingScreen } from '@/features/onboarding';
import { sessionEnd, sessionStart } from './api/marketReports';
import type { ReviewPhoto } from './api/types';
import { marketOnboarding } from './state/onboarding';

/** The one review, from the list, the gallery's card or the client's own reviews. */
export type ReviewProductParams = { productId?: number | string; reviewId?: number | string; name?: string };

/** Routes that every marketplace stack holds. */
type MarketSharedRoutes = {
  ProductScreen: { id: number | string };
  ShopScreen: { id: number | string; title?: string };
  ReviewGalleryScreen: { productId: number | string };
  ReviewsScreen: { productId: number | string };
  ReviewProductScreen: ReviewProductParams;
};

/** The search inside one shop, which every stack showing a shop page holds. */
type ShopSearchRoutes = { ShopSearchScreen: { marketId: number | string; search?: string } };

type SearchRoutes = ShopSearchRoutes & {
  /** `name` is the kind's name when a tile opens it; a link gives the slug only. */
  CatalogDetailScreen: { slug: string; name?: string };
  MarketSearch: { search?: string } | undefined;
};

export type MarketMainStackParamList = MarketSharedRoutes &
  SearchRoutes & {
    MarketMain: undefined;
    MarketCatalogScreen: undefined;
    /** With `back` the empty list's button goes back instead of opening the marketplace. */
    MyOrdersScreen: { back?: boolean } | undefined;
    OrderDetailScreen: { id: number | string };
  };

export type MarketCatalogStackParamList = MarketSharedRoutes &
  SearchRoutes & {
    MarketCatalogScreen: undefined;
    PartnerScreen: { slug: string };
  };

export type MarketFavStackParamList = MarketSharedRoutes & ShopSearchRoutes & { MarketFavoritesScreen: undefined };

export type MarketBasketStackParamList = MarketSharedRoutes &
  ShopSearchRoutes & {
  CartScreen: undefined;
  CartDetailScreen: { marketId: number | string };
  MarketCreateOrderDeliveryScreen: FeatureParams;
  PartnerScreen: { slug: string };
};

export type MarketTabParamList = {
  /** Leaves the marketplace as soon as it is selected. */
  Back: undefined;
  MarketMainStack: NavigatorScreenParams<MarketMainStackParamList> | undefined;
  MarketCatalogStack: NavigatorScreenParams<MarketCatalogStackParamList> | undefined;
  MarketFavStack: NavigatorScreenParams<MarketFavStackParamList> | undefined;
  MarketBasketStack: NavigatorScreenParams<MarketBasketStackParamList> | undefined;
};

export type MarketTabRoute = Exclude<keyof MarketTabParamList, 'Back'>;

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

type MarketScreenName =
  | keyof MarketMainStackParamList
  | keyof MarketCatalogStackParamList
  | keyof MarketFavStackParamList
  | keyof MarketBasketStackParamList;

const ReviewProductScreen = lazyScreen(async () => (await import('./screens/productScreens')).ReviewProductScreen);

/** The one review in the profile's stack, whose header shows the `name` param. */
export const reviewProductRoute: ScreenDeclaration = {
  name: 'ReviewProductScreen',
  component: ReviewProductScreen,
  initialParams: { name: 'Отзыв' },
};

// Routes of the stacks that others declare: the partner profile is one of the shared screen group, the orders and
// the baskets come with the cart's registration.
type HostedScreenName =
  | 'PartnerScreen'
  | 'MyOrdersScreen'
  | 'OrderDetailScreen'
  | 'CartScreen'
  | 'CartDetailScreen'
  | 'MarketCreateOrderDeliveryScreen';

/** Every route the marketplace declares for its stacks, each once; a stack lists the names it holds. */
export const MARKET_SCREENS: Readonly<Record<Exclude<MarketScreenName, HostedScreenName>, ScreenDeclaration>> = {
  MarketMain: {
    name: 'MarketMain',
    component: lazyScreen(async () => {
      void preloadFlashList().catch(() => undefined);
      return (await import('./screens/MarketMain')).MarketMain;
    }),
    options: { title: 'Маркет' },
  },
  MarketCatalogScreen: {
    name: 'MarketCatalogScreen',
    component: lazyScreen(async () => (await import('./screens/catalogScreens')).MarketCatalogScreen),
    options: { title: 'Каталог' },
  },
  MarketFavoritesScreen: {
    name: 'MarketFavoritesScreen',
    component: lazyScreen(async () => (await import('./screens/MarketFavoritesScreen')).MarketFavoritesScreen),
    options: { title: 'Избранное' },
  },
  ProductScreen: {
    name: 'ProductScreen',
    component: lazyScreen(async () => (await import('./screens/productScreens')).MarketplaceProductScreen),
  },
  ShopScreen: {
    name: 'ShopScreen',
    component: lazyScreen(async () => (await import('./screens/catalogScreens')).ShopScreenNew),
  },
  CatalogDetailScreen: {
    name: 'CatalogDetailScreen',
    component: lazyScreen(async () => (await import('./screens/catalogScreens')).CatalogDetailScreen),
    options: { title: '' },
  },
  MarketSearch: {
    name: 'MarketSearch',
    component: lazyScreen(async () => {
      void preloadFlashList().catch(() => undefined);
      return (await import('./screens/MarketSearchScreen')).MarketSearchScreen;
    }),
    options: { title: 'Поиск по маркету', animation: 'fade_from_bottom' },
  },
  ShopSearchScreen: {
    name: 'ShopSearchScreen',
    component: lazyScreen(async () => {
      void preloadFlashList().catch(() => undefined);
      return (await import('./screens/ShopSearchScreen')).ShopSearchScreen;
    }),
    options: { title: 'Поиск товаров' },
  },
  ReviewGalleryScreen: {
    name: 'ReviewGalleryScreen',
    component: lazyScreen(async () => (await import('./screens/productScreens')).ReviewGalleryScreen),
    options: { title: 'Фото покупателей' },
  },
  ReviewsScreen: {
    name: 'ReviewsScreen',
    component: lazyScreen(async () => (await import('./screens/productScreens')).ReviewsScreen),
    options: { title: 'Отзывы' },
  },
  ReviewProductScreen: { name: 'ReviewProductScreen', component: ReviewProductScreen, options: { title: 'Отзыв' } },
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

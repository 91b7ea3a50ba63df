/*
 * Ties the marketplace's route names to screen declarations whose components are fetched by
 * dynamic import, so listing the routes does not load the screens themselves. marketStack looks
 * entries up by name and hands them to its navigator. Routes that import the same module,
 * catalogScreens or productScreens, share its chunk. The key type of MARKET_SCREENS is exhaustive:
 * a name added to one of the param lists fails to compile until it is declared here or put in
 * HostedScreenName.
 */
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { preloadFlashList } from '@/ui/lists/FlashList';
import { LazyMarketToggle } from '../components/lazyParts';
import type {
  MarketBasketStackParamList,
  MarketCatalogStackParamList,
  MarketFavStackParamList,
  MarketMainStackParamList,
} from '../routeParams';

/**
 * A name found in several of the four param lists collapses to one member of the union, so the
 * record asks for a single entry however many stacks hold the route.
 */
type MarketScreenName =
  | keyof MarketMainStackParamList
  | keyof MarketCatalogStackParamList
  | keyof MarketFavStackParamList
  | keyof MarketBasketStackParamList;

/**
 * Kept in a constant because preloadMarketHome and the MarketMain route must share one lazy
 * component; a second lazyScreen call would leave the preload on a component that is not drawn.
 */
const MarketMain = lazyScreen(async () => {
  // Started before the screen's import and not awaited, so both fetches overlap. The catch keeps a
  // failed list preload from becoming an unhandled rejection or failing the screen's own load.
  void preloadFlashList().catch(() => undefined);
  return (await import('./MarketMain')).MarketMain;
});

/** Fetches the market home's code (and its list's) ahead of its first draw. */
export const preloadMarketHome = (): Promise<unknown> => MarketMain.preload();

const ReviewProductScreen = lazyScreen(async () => (await import('./productScreens')).ReviewProductScreen);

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
    component: MarketMain,
    options: { title: 'Маркет' },
  },
  MarketCatalogScreen: {
    name: 'MarketCatalogScreen',
    component: lazyScreen(async () => (await import('./catalogScreens')).MarketCatalogScreen),
    options: { title: 'Каталог' },
  },
  MarketFavoritesScreen: {
    name: 'MarketFavoritesScreen',
    component: lazyScreen(async () => (await import('./MarketFavoritesScreen')).MarketFavoritesScreen),
    options: { title: 'Избранное' },
  },
  ProductScreen: {
    name: 'ProductScreen',
    component: lazyScreen(async () => (await import('./productScreens')).MarketplaceProductScreen),
  },
  ShopScreen: {
    name: 'ShopScreen',
    component: lazyScreen(async () => (await import('./catalogScreens')).ShopScreenNew),
  },
  CatalogDetailScreen: {
    name: 'CatalogDetailScreen',
    component: lazyScreen(async () => (await import('./catalogScreens')).CatalogDetailScreen, { parts: [LazyMarketToggle] }),
    options: { title: '' },
  },
  MarketSearch: {
    name: 'MarketSearch',
    component: lazyScreen(async () => {
      // The result list's code is requested alongside the screen; its failure is swallowed here,
      // while a failed screen import still rejects the loader.
      void preloadFlashList().catch(() => undefined);
      return (await import('./MarketSearchScreen')).MarketSearchScreen;
    }),
    options: { title: 'Поиск по маркету', animation: 'fade_from_bottom' },
  },
  ShopSearchScreen: {
    name: 'ShopSearchScreen',
    component: lazyScreen(async () => {
      void preloadFlashList().catch(() => undefined);
      return (await import('./ShopSearchScreen')).ShopSearchScreen;
    }),
    options: { title: 'Поиск товаров' },
  },
  ReviewGalleryScreen: {
    name: 'ReviewGalleryScreen',
    component: lazyScreen(async () => (await import('./productScreens')).ReviewGalleryScreen),
    options: { title: 'Фото покупателей' },
  },
  ReviewsScreen: {
    name: 'ReviewsScreen',
    component: lazyScreen(async () => (await import('./productScreens')).ReviewsScreen),
    options: { title: 'Отзывы' },
  },
  ReviewProductScreen: { name: 'ReviewProductScreen', component: ReviewProductScreen, options: { title: 'Отзыв' } },
};

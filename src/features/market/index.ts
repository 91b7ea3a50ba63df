/*
 * Declares the marketplace to the app and re-exports the parts other features use. Slices, routes,
 * links, loaders and onboarding all go to defineFeature in one object. The `sections` tuple serves
 * twice: as a value it registers the slices, and as a type it extends the app's state. A link path
 * is mapped to the nested routes that lead to its screen, so `market/shop/12` goes through
 * MarketTab and MarketMainStack to ShopScreen. Several components are exported through lazy
 * wrappers, which keeps their code out of this module's own imports.
 */
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import type { StateOf } from '@/core/store/appState';
import { marketRoutes } from './navigation';
import { marketOnboarding } from './state/onboarding/onboarding';
import { cartSlice, getAddresses, getTypes } from './state/cart/cartSlice';
import { marketplaceFilterSlice } from './state/catalog/marketplaceFilterSlice';
import { marketplaceSlice } from './state/product/marketplaceSlice';
import { productLikesSlice } from './state/likes/productLikesSlice';
import { reviewLikesSlice } from './state/likes/reviewLikesSlice';
import { tooltipSlice } from './state/onboarding/tooltipSlice';
import { useMarketWarmUp } from './state/tabs/useMarketWarmUp';

/**
 * `as const` keeps a tuple of the exact slice types instead of an array of their union, so StateOf
 * receives each slice's own type. A slice added here reaches both the feature's registration and
 * the AppState type.
 */
const sections = [
  marketplaceSlice,
  productLikesSlice,
  marketplaceFilterSlice,
  cartSlice,
  tooltipSlice,
  reviewLikesSlice,
] as const;

/**
 * This merges into the store module's own AppState, so the core's state type gains these slices
 * without the core importing the feature. It affects types only and adds nothing at run time.
 */
declare module '@/core/store/appState' {
  // The body is empty because the members come from StateOf. Since the declarations of AppState
  // merge, a section name that another feature also declares with a different type is a compile
  // error.
  interface AppState extends StateOf<typeof sections> {}
}

/** The marketplace over the tabs, with its session, its delivery data and its onboarding. */
export const market = defineFeature({
  name: 'market',
  sections,
  rootRoutes: marketRoutes,
  links: [
    linkRoute('market', ['MarketTab', 'MarketMainStack']),
    linkRoute('market/shop/:id', ['MarketTab', 'MarketMainStack', 'ShopScreen']),
    linkRoute('market/product/:id', ['MarketTab', 'MarketMainStack', 'ProductScreen']),
    linkRoute('market/category', ['MarketTab', 'MarketCatalogStack']),
    linkRoute('market/category/:slug', ['MarketTab', 'MarketCatalogStack', 'CatalogDetailScreen']),
  ],
  linkLevels: {
    MarketTab: { path: 'market', initialRouteName: 'MarketMainStack' },
    MarketMainStack: { path: '', initialRouteName: 'MarketMain' },
    MarketCatalogStack: { path: 'category', initialRouteName: 'MarketCatalogScreen' },
  },
  signedInLoaders: [(dispatch) => dispatch(getAddresses()), (dispatch) => dispatch(getTypes())],
  onboarding: marketOnboarding,
  navigatorHooks: [useMarketWarmUp],
});

export type { DeliveryAddress, MarketType, Product, ProductPlacement, Shop, ShopBranch, SuperPrice } from './api/types';
export { productOf, productsOf } from './api/productOf';
export { reviewProductRoute } from './navigation';
export { shopOf } from './api/shopOf';
export { marketTypeOf } from './api/deliveryRecordsOf';
export {
  bottomTabClick,
  firebaseEvent,
  productClick,
  productShareClick,
  sessionEnd,
  sessionStart,
  shopClick,
  shopContactClick,
} from './api/marketReports';
export type { MarketProductProps } from './components/MarketProduct';
export { useGetShopsProductsQuery } from './api/shopProducts';
export { prepareMarketHome } from './state/home/prepareMarketHome';
export { marketAuthHeaders } from './api/marketAuth';
export { ProductHeartIcon } from './components/icons/ProductHeartIcon';
// The tile and the toggle come with the screens that draw them, never with the start-up bundle.
export const MarketProduct = lazyComponent(async () => (await import('./components/sharedParts')).MarketProduct);
export {
  LazyMarketToggle as MarketToggleComponent,
  LazySortModal as SortModal,
  LazyViewedProductsList as ViewedProductsList,
} from './components/lazyParts';
/**
 * Loads from the same module as MarketProduct above, so whichever loader runs first brings the
 * code of both. The loader resolves to the component itself, not to a module with a default export
 * as React.lazy expects.
 */
export const ShopsContact = lazyComponent(async () => (await import('./components/sharedParts')).ShopsContact);
export { MarketSearchShopGroup } from './components/search/lazyShopGroup';
export { addedProductsAfter, type AddedProducts } from './state/cart/addedProducts';
export {
  getAddresses,
  getAddressesIsLoading,
  getAddressesSelector,
  getCheckedAddressId,
  getCheckedAddressSelector,
  getTypes,
  onChangeOrderType,
  selectMarketTypes,
  selectOrderType,
  setCheckedAddressId,
} from './state/cart/cartSlice';
export { addProductLike, addProductLikes, removeProductLike, selectProductLiked } from './state/likes/productLikesSlice';
export { productLikesSettled, toggleProductLike } from './state/likes/toggleProductLike';
export { handleAddToFavorites, handleDeleteFromFavorites } from './api/favoriteRequests';
export type { ProductDetail } from './api/types';
export { MarketPaths } from './api/types';
export { ESTIMATE_RETRIES, ESTIMATE_RETRY_DELAY_MS, useGetProductQuery, useGetReviewQuery } from './api/reviewQueries';

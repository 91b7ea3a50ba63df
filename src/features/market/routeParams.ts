import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeatureParams } from '@/core/navigation/routes';

/** The one review, from the list, the gallery's card or the client's own reviews. */
export type ReviewProductParams = { productId?: number | string; reviewId?: number | string; name?: string };

/** Routes that every marketplace stack holds. */
export type MarketSharedRoutes = {
  ProductScreen: { id: number | string };
  ShopScreen: { id: number | string; title?: string };
  ReviewGalleryScreen: { productId: number | string };
  ReviewsScreen: { productId: number | string };
  ReviewProductScreen: ReviewProductParams;
};

/** The search inside one shop, which every stack showing a shop page holds. */
export type ShopSearchRoutes = { ShopSearchScreen: { marketId: number | string; search?: string } };

export type SearchRoutes = ShopSearchRoutes & {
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

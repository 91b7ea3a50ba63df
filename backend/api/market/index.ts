import type { BackendFeature } from '../backendFeature';
import { marketDeliveryRoutes } from './delivery';
import { marketFavoriteRoutes } from './favorites';
import { marketProductPageRoutes } from './productPage';
import { marketProductRoutes } from './products';
import { marketReportRoutes } from './reports';
import { marketReviewRoutes } from './reviews';
import { marketSessionRoutes } from './session';
import { marketShopRoutes } from './shops';

/** The marketplace API: sessions, the delivery state, the catalogue and the shops' products and categories, the product page, favourites, product reviews and the usage reports. */
export const marketApi: BackendFeature = {
  market: [marketSessionRoutes, marketDeliveryRoutes, marketProductRoutes, marketProductPageRoutes, marketShopRoutes, marketFavoriteRoutes, marketReviewRoutes, marketReportRoutes],
};

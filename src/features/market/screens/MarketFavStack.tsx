import { MARKET_FAV_BACK } from '../state/tabs/marketStackRules';
import { marketStack } from './marketStack';

/** The "Избранное" tab. */
export const MarketFavStack = marketStack({
  rules: MARKET_FAV_BACK,
  backType: 'marketfav_back_btn',
  ownHeader: ['ProductScreen', 'ShopScreen'],
  routes: ['MarketFavoritesScreen', 'ProductScreen', 'ShopScreen', 'ShopSearchScreen', 'ReviewGalleryScreen', 'ReviewsScreen', 'ReviewProductScreen'],
});

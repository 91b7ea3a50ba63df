import { MARKET_BASKET_BACK } from '../state/tabs/marketStackRules';
import { marketStack } from './marketStack';

/** The "Корзина" tab. */
export const MarketBasketStack = marketStack({
  rules: MARKET_BASKET_BACK,
  backType: 'marketbasket_back_btn',
  ownHeader: ['ProductScreen', 'ShopScreen', 'PartnerScreen'],
  routes: ['ProductScreen', 'ShopScreen', 'ShopSearchScreen', 'ReviewGalleryScreen', 'ReviewsScreen', 'ReviewProductScreen'],
  shared: ['PartnerScreen'],
  hosted: 'marketBasketStack',
});

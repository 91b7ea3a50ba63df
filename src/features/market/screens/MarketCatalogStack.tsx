import { MARKET_CATALOG_BACK } from '../state/tabs/marketStackRules';
import { marketStack } from './marketStack';

/** The "Каталог" tab. */
export const MarketCatalogStack = marketStack({
  rules: MARKET_CATALOG_BACK,
  backType: 'marketcatalog_back_btn',
  ownHeader: ['ProductScreen', 'ShopScreen', 'PartnerScreen'],
  routes: [
    'MarketCatalogScreen',
    'ProductScreen',
    'ShopScreen',
    'CatalogDetailScreen',
    'MarketSearch',
    'ShopSearchScreen',
    'ReviewGalleryScreen',
    'ReviewsScreen',
    'ReviewProductScreen',
  ],
  shared: ['PartnerScreen'],
});

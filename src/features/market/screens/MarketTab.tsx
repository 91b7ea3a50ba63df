import { placeholderStack } from '../../../ui/standIns/placeholderStack';

/** The marketplace with its two tabs. */
export const MarketTab = placeholderStack({
  MarketMainStack: { MarketMain: null, ShopScreen: null, ProductScreen: null, MyOrdersScreen: null },
  MarketCatalogStack: { MarketCatalogScreen: null, CatalogDetailScreen: null },
});

import { goToTabs } from '@/core/navigation/navigationRef';
import type { StackBackRules, StackNavigation } from '@/core/navigation/stackBack';

const toHomeTab = (navigation: StackNavigation) => navigation.navigate('MarketMainStack');

/** The home stack's first screen leaves the marketplace for the main tab bar beneath it. */
export const MARKET_MAIN_BACK: StackBackRules = {
  firstRoute: 'MarketMain',
  exit: (navigation) => goToTabs(undefined, navigation),
};

/** The catalogue's first screen hands back to the "Маркет" tab; a shop's search always goes back. */
export const MARKET_CATALOG_BACK: StackBackRules = {
  firstRoute: 'MarketCatalogScreen',
  exit: toHomeTab,
  headerGoesBack: ['ShopSearchScreen'],
  hardwareToNavigator: ['ShopSearchScreen', 'ShopScreen'],
};

export const MARKET_FAV_BACK: StackBackRules = { firstRoute: 'MarketFavoritesScreen', exit: toHomeTab };

export const MARKET_BASKET_BACK: StackBackRules = { firstRoute: 'CartScreen', exit: toHomeTab };

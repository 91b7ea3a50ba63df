/*
 * Builds the tab's native stack once, at module load, from a route list and back rules, so its
 * component type stays the same between renders. The component then runs the viewed-state hook
 * before drawing that stack.
 */
import { MARKET_MAIN_BACK } from '../state/tabs/marketStackRules';
import { useRestoreMarketMainViewed } from '../state/onboarding/useRestoreMarketMainViewed';
import { marketStack } from './marketStack';

const Stack = marketStack({
  rules: MARKET_MAIN_BACK,
  backType: 'marketmain_back_btn',
  ownHeader: ['ProductScreen', 'ShopScreen', 'OrderDetailScreen'],
  routes: [
    'MarketMain',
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
  hosted: 'marketMainStack',
});

/** The "Маркет" tab: the market home and what it opens. */
export function MarketMainStack() {
  // Called here rather than in a screen, so it runs whichever route the stack opens on.
  useRestoreMarketMainViewed();
  return <Stack />;
}

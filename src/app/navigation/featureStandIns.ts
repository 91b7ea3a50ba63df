import { placeholderStack } from '../../ui/standIns/placeholderStack';

/** The sign-in stack. */
export const SignStack = placeholderStack({ AuthorizationScreen: null });

/** The marketplace with its two tabs. */
export const MarketTab = placeholderStack({
  MarketMainStack: { MarketMain: null, ShopScreen: null, ProductScreen: null },
  MarketCatalogStack: { MarketCatalogScreen: null, CatalogDetailScreen: null },
});

/** The contests. */
export const ContestStack = placeholderStack({ ContestMain: null, ParticipantScreen: null }, { withUniversalScreens: true });

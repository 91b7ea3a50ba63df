import type { NavigationState, PartialState } from '@react-navigation/native';

import type { TabPlacement } from '../../api/types';
import type { MarketTabIconName } from '../../components/icons/marketTabDrawings';
import type { MarketTabRoute } from '../../routeParams';

/** A marketplace tab after "VEXO": its route, label, icon, the `tab` of its press event and its bottom-menu report. */
export type MarketTabEntry = {
  route: MarketTabRoute;
  label: string;
  icon: MarketTabIconName;
  tab: 'market_home' | 'market_catalog' | 'market_favorite' | 'market_basket';
  placement: TabPlacement;
};

export const MARKET_TABS: readonly MarketTabEntry[] = [
  { route: 'MarketMainStack', label: 'Маркет', icon: 'market', tab: 'market_home', placement: 'market' },
  { route: 'MarketCatalogStack', label: 'Каталог', icon: 'catalog', tab: 'market_catalog', placement: 'catalog' },
  { route: 'MarketFavStack', label: 'Избранное', icon: 'favorite', tab: 'market_favorite', placement: 'favorite' },
  { route: 'MarketBasketStack', label: 'Корзина', icon: 'basket', tab: 'market_basket', placement: 'basket' },
];

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRouteOf = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

/**
 * Whether the pressed tab is already the focused one, from the root state before the navigator switches: the focused
 * root route's nested state names it. Without a nested state it is not.
 */
export function isFocusedTab(rootState: AnyState | undefined, tab: string): boolean {
  const nested = focusedRouteOf(rootState)?.state as AnyState | undefined;
  return nested !== undefined && focusedRouteOf(nested)?.name === tab;
}

/** What a tab press reports besides its "tab" click: the bottom-menu report, only for a tab that was not focused. */
export const bottomTabReportOf = (entry: MarketTabEntry, focused: boolean): TabPlacement | null =>
  focused ? null : entry.placement;

/*
 * Checks how a tab press is judged from the root navigation state and what it then reports.
 * Hand-built states go through `isFocusedTab`, and the expected focus is passed on to
 * `bottomTabReportOf`. A last test pins the tab table itself.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { bottomTabReportOf, isFocusedTab, MARKET_TABS } from './marketTabs';

type State = NavigationState | PartialState<NavigationState>;

/** The root stack with the marketplace on top, its tab state showing `tab` (no tab state when undefined). */
const rootWith = (tab?: string): State => ({
  index: 1,
  routes: [
    { name: 'AfterReg', key: 'tabs' },
    {
      name: 'MarketTab',
      key: 'market',
      ...(tab && { state: { index: 0, routes: [{ name: tab, key: tab }] } }),
    },
  ],
});

/**
 * The `!` holds only for routes present in `MARKET_TABS`, so a row must name one of them.
 */
const entry = (route: string) => MARKET_TABS.find((tab) => tab.route === route)!;

// Only a press on the focused tab reports null; a missing nested or root state counts as not
// focused, so the press still reports.
test.each<[string, string, State | undefined, boolean, string | null]>([
  ['"Каталог" pressed on the home tab', 'MarketCatalogStack', rootWith('MarketMainStack'), false, 'catalog'],
  ['"Каталог" pressed again in the catalogue', 'MarketCatalogStack', rootWith('MarketCatalogStack'), true, null],
  ['"Маркет" from the basket', 'MarketMainStack', rootWith('MarketBasketStack'), false, 'market'],
  ['"Избранное" before the tabs have a state', 'MarketFavStack', rootWith(), false, 'favorite'],
  ['"Корзина" without any root state', 'MarketBasketStack', undefined, false, 'basket'],
])('%s: focused %s, bottom-menu report %s', (_case, route, state, focused, report) => {
  expect(isFocusedTab(state, route)).toBe(focused);
  expect(bottomTabReportOf(entry(route), focused)).toBe(report);
});

// `toEqual` compares the arrays in order, so moving, adding or dropping a tab fails here too.
test('the tabs after "VEXO", their labels and the values their presses carry', () => {
  expect(MARKET_TABS.map(({ label, tab, placement }) => [label, tab, placement])).toEqual([
    ['Маркет', 'market_home', 'market'],
    ['Каталог', 'market_catalog', 'catalog'],
    ['Избранное', 'market_favorite', 'favorite'],
    ['Корзина', 'market_basket', 'basket'],
  ]);
});

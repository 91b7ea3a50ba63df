/*
 * Compares a two-tab bar with a second one that differs in a single respect per row. barProps
 * builds new routes, descriptors and insets on each call, so the first row holds only if those are
 * compared by content. The navigation object, the look's values and homeParams are shared between
 * calls because sameTabBar compares them by identity.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { sameTabBar } from './sameTabBar';

const navigation = {} as BottomTabBarProps['navigation'];
const icon = () => null;
/**
 * The style object and the icon must be the same references in every build: options are compared
 * one level deep, so an equal but new tabBarStyle would count as a change.
 */
const look = { tabBarStyle: { height: 58 }, tabBarIcon: icon };
const homeParams = { screen: 'HomeScreen' };

type Tab = { key: string; params?: object; options?: object };

/** The bar's props: the tabs with their params and options, the selected one and the insets. */
function barProps(tabs: Tab[], index = 0, bottom = 0): BottomTabBarProps {
  const routes = tabs.map(({ key, params }) => ({ key, name: key, params }));
  // A tab's own options come last and win: a title of its own replaces the key, while tabBarBadge
  // makes four option names out of three, which the length check catches.
  const descriptors = Object.fromEntries(tabs.map(({ key, options }) => [key, { options: { ...look, title: key, ...options } }]));
  return {
    state: { key: 'tabs', index, routes, routeNames: routes.map(({ name }) => name), type: 'tab', stale: false, history: [], preloadedRouteKeys: [] },
    descriptors,
    navigation,
    insets: { top: 0, right: 0, bottom, left: 0 },
  } as unknown as BottomTabBarProps;
}

const TABS: Tab[] = [{ key: 'HomeStack', params: homeParams }, { key: 'PromosStack' }];

test.each<[string, boolean, BottomTabBarProps]>([
  ['a screen moved inside a tab: new descriptors and routes, the same values', true, barProps([...TABS])],
  ['another tab selected', false, barProps(TABS, 1)],
  ['a tab given new params', false, barProps([{ key: 'HomeStack', params: { screen: 'StreamingStack' } }, TABS[1]])],
  ['a tab with another option value', false, barProps([TABS[0], { key: 'PromosStack', options: { title: 'Скидки' } }])],
  ['a tab with an option more', false, barProps([TABS[0], { key: 'PromosStack', options: { tabBarBadge: 2 } }])],
  ['a tab fewer', false, barProps([TABS[0]])],
  ['another inset under the bar', false, barProps(TABS, 0, 34)],
])('%s: the bar is kept as drawn: %s', (_case, same, now) => {
  expect(sameTabBar(barProps(TABS), now)).toBe(same);
});

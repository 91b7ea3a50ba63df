/*
 * Draws the bottom tab navigator for the current city and carries out what a press on a tab leads
 * to. The city configuration picks the tab list, and a listed tab gets its screen from a lookup
 * table, its icon from a cache by route and a press listener. On a press, `tabPressOutcome` turns
 * the store's flags and the tab state before the jump into a plain outcome, and `onTabPress` then
 * applies it step by step. Two navigators take part: the tab one for selection and resets, and the
 * root stack for screens opened over the tabs.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type EventArg,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type ScreenLayoutArgs,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { selectMarketOnboard } from '@/core/basket/basketSlice';
import { selectCityConfig } from '@/core/geo/geoSlice';
import { selectIsSigned, setShowModal } from '@/core/store/validationSlice';
import type { MainTabParamList, RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { prepareAfishaMain, selectAfishaOnboard, setCurAfishaSlug } from '@/features/afisha';
import { prepareMarketHome } from '@/features/market';
import { preparePromosHome, selectPromoOnboard } from '@/features/promos';
import { tabBar } from '@/ui/tabs/tabBar';
import { tabBarLook } from '@/ui/tabs/tabBarLook';
import { TabDrawingIcon } from '@/ui/tabs/TabDrawingIcon';
import { tabOverlays, tabStacks } from '../composition';
import { AfishaStack } from './AfishaStack';
import { HomeStack } from './HomeStack';
import { TAB_DRAWINGS } from './icons/tabDrawings';
import { isFullCity, TAB_ANALYTICS, tabsFor, type TabRoute } from './mainTabs';
import { PromosStack } from './PromosStack';
import { PurchasesStack } from './PurchasesStack';
import { TabBoundary } from './TabBoundary';
import { tabPressOutcome } from './tabPressOutcome';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The marketplace tab holds nothing: its presses open the marketplace over the tabs. */
function NoScreen() {
  return null;
}

// The shell's own tabs and the navigators the features hold in theirs.
const TAB_SCREENS = { ...tabStacks, HomeStack, AfishaStack, PromosStack, MarketTab1: NoScreen, MyTicketsTab: PurchasesStack };

const ORDER_ROUTE = 'OrderDetailScreen';

type TabRouteState = NavigationState['routes'][number];

/** The notification centre opens a marketplace order in the profile tab as the tab's nested screen. */
function showsOrder(route: TabRouteState | undefined): boolean {
  if (!route) return false;
  const nested = route.state;
  // A partial nested state may carry no `index`; the last route then counts as the focused one, so
  // three routes without an index give 3 - 1 = 2, the third.
  const focused = nested?.routes[nested.index ?? nested.routes.length - 1];
  // The params are checked too, because a nested navigator has no state before it mounts. A tab
  // opened with `{ screen: 'OrderDetailScreen' }` therefore counts as showing the order even while
  // `focused` is undefined.
  return focused?.name === ORDER_ROUTE || (route.params as { screen?: unknown } | undefined)?.screen === ORDER_ROUTE;
}

/** The tabs with the profile tab selected and its stack left with the profile screen alone. */
function withProfileAlone(tabs: NavigationState): NavigationState {
  // The params go together with the state: a `screen` left in them would still make `showsOrder`
  // true after the reset. The other tabs keep their route objects, and so their own stacks.
  const routes = tabs.routes.map((route) =>
    route.name === 'ProfileStack' ? { ...route, params: undefined, state: { routes: [{ name: 'ProfileScreen' }] } } : route,
  );
  // The index is looked up by name because the position depends on the city: the profile tab is
  // fifth (index 4) in a full city and fourth (index 3) elsewhere.
  return { ...tabs, index: routes.findIndex(({ name }) => name === 'ProfileStack'), routes } as NavigationState;
}

// One icon function a tab, so that the bar sees the same options while nothing has changed.
const icons = new Map<string, BottomTabNavigationOptions['tabBarIcon']>();
function iconOf(route: string): BottomTabNavigationOptions['tabBarIcon'] {
  let icon = icons.get(route);
  if (!icon) {
    // The focus arrives as an argument at drawing time, so one cached function serves both the
    // selected and the unselected look of a tab.
    icon = ({ focused }) => <TabDrawingIcon drawing={TAB_DRAWINGS[route as TabRoute]} focused={focused} />;
    icons.set(route, icon);
  }
  return icon;
}

/**
 * Works in two steps: the outer call fixes the bottom inset for a render, and the navigator calls
 * the inner function for each route.
 */
const screenOptionsFor =
  (bottomInset: number) =>
  ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    ...tabBarLook(bottomInset),
    tabBarIcon: iconOf(route.name),
  });

/**
 * Gives the boundary the tab's own navigation and route, which it needs to hear presses on that
 * tab and to reset the right stack after a failure.
 */
function tabLayout({ children, navigation, route }: ScreenLayoutArgs<ParamListBase, string, BottomTabNavigationOptions, BottomTabNavigationProp<ParamListBase>>) {
  return (
    <TabBoundary navigation={navigation} route={route}>
      {children}
    </TabBoundary>
  );
}

type MainTabProps = NativeStackScreenProps<RootStackParamList, 'AfterReg'>;

/** The bottom tabs, chosen by the current city's services, with the features' sheets (sign-in, announcements). */
export function MainTab({ navigation, route: ownRoute }: MainTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { bottom } = useSafeAreaInsets();
  // The same flag picks the tabs and goes into the press outcome, so the bar and its presses agree
  // on the kind of city.
  const full = isFullCity(useAppSelector(selectCityConfig));
  const isSigned = useAppSelector(selectIsSigned);
  const userId = useAppSelector((state) => state.validation.userId);
  const promoOnboard = useAppSelector(selectPromoOnboard);
  const afishaOnboard = useAppSelector(selectAfishaOnboard);
  const marketOnboard = useAppSelector(selectMarketOnboard);

  // `tabs` is the tab navigator's navigation, passed in by the listener, while the component's
  // `navigation` belongs to the root stack; resets go to the first, opened routes to the second.
  const onTabPress = (
    tab: TabRoute,
    event: EventArg<'tabPress', true, unknown>,
    tabs: BottomTabNavigationProp<MainTabParamList>,
  ) => {
    // Read before the jump, so `selected` is the tab being left. This is how a repeated press is
    // told apart: events pressed while events is selected yields a slug, events pressed from home
    // does not.
    const tabState = tabs.getState();
    const selected = tabState.routes[tabState.index];
    const outcome = tabPressOutcome(tab, {
      isSigned,
      full,
      selectedTab: selected?.name as TabRoute | undefined,
      selectedTabOnOrder: showsOrder(selected),
      promoOnboard,
      afishaOnboard,
      marketOnboard,
    });

    // The cancel must happen while the listener is still running; after an `await` it would come
    // too late to stop the bar's own jump.
    if (outcome.consumed) event.preventDefault();
    // Since this press is consumed, the reset itself has to select the profile tab as well as
    // empty its stack.
    if (outcome.resetProfile) tabs.dispatch(CommonActions.reset(withProfileAlone(tabState)));
    // Sent for consumed presses too, so a guest sent to sign-in is still counted; nothing below
    // waits for it.
    void sendMultiAnalytics({
      action: AnalyticsActions.click,
      type: 'tab',
      url: ownRoute.name,
      user_id: isSigned ? userId : null,
      data: { tab: TAB_ANALYTICS[tab] },
    });
    if (outcome.afishaSlug) dispatch(setCurAfishaSlug(outcome.afishaSlug));
    if (outcome.signIn) dispatch(setShowModal(true));
    // Reads the store at press time rather than the values of the last render. The onboarding
    // route does not trigger this preparation.
    if (outcome.open === 'MarketTab') prepareMarketHome(store.getState());
    // Comes after the slug dispatch above, so a repeated press prepares the events list with the
    // new slug already dispatched. A consumed press shows the onboarding instead and prepares
    // nothing.
    if (tab === 'AfishaStack' && !outcome.consumed) prepareAfishaMain(store);
    if (tab === 'PromosStack' && !outcome.consumed) preparePromosHome(store.dispatch);
    if (outcome.open) navigation.navigate(outcome.open);
  };

  return (
    <>
      {tabOverlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
      <Tab.Navigator initialRouteName="HomeStack" screenOptions={screenOptionsFor(bottom)} screenLayout={tabLayout} tabBar={tabBar}>
        {tabsFor(full).map(({ route, label }) => (
          <Tab.Screen
            key={route}
            name={route}
            component={TAB_SCREENS[route] ?? NoScreen}
            options={{ title: label, tabBarLabel: label }}
            listeners={({ navigation }) => ({ tabPress: (event) => onTabPress(route, event, navigation) })}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}

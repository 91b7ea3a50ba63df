import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type EventArg } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, type ComponentType, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { ErrorBoundary } from '@/ui/controls/ErrorBoundary';
import { tabBar } from '@/ui/tabs/tabBar';
import { tabBarLook } from '@/ui/tabs/tabBarLook';
import { TabDrawingIcon } from '@/ui/tabs/TabDrawingIcon';
import { bottomTabClick } from '../api/marketReports';
import { BasketTabIcon } from '../components/BasketTabIcon';
import { MARKET_TAB_DRAWINGS } from '../components/icons/marketTabDrawings';
import { bottomTabReportOf, isFocusedTab, MARKET_TABS, type MarketTabEntry } from '../state/tabs/marketTabs';
import type { MarketTabParamList, MarketTabRoute } from '../routeParams';
import { useLeaveMarket, useMarketEntry } from '../state/tabs/useMarketEntry';
import { MarketBasketStack } from './MarketBasketStack';
import { MarketCatalogStack } from './MarketCatalogStack';
import { MarketFavStack } from './MarketFavStack';
import { MarketMainStack } from './MarketMainStack';

// The marketplace's bar has the main tab bar's id, so that screens inside find it as their tab navigator by name.
const Tab = createBottomTabNavigator<MarketTabParamList, 'MainTab'>();

const TAB_STACKS: Record<MarketTabRoute, ComponentType> = {
  MarketMainStack,
  MarketCatalogStack,
  MarketFavStack,
  MarketBasketStack,
};

const LeaveContext = createContext<() => void>(() => {});

/** The "VEXO" tab: it is never seen, since selecting it leaves the marketplace. */
function LeaveMarketScreen() {
  const leave = useContext(LeaveContext);
  useFocusEffect(
    useCallback(() => {
      leave();
    }, [leave]),
  );
  return null;
}

function tabIcon(entry: MarketTabEntry): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabBarIcon({ focused }) {
    return entry.route === 'MarketBasketStack' ? <BasketTabIcon focused={focused} /> : <TabDrawingIcon drawing={MARKET_TAB_DRAWINGS[entry.icon]} focused={focused} />;
  };
}

// Options made once, so that the bar sees the same options while nothing has changed.
const BACK_OPTIONS: BottomTabNavigationOptions = {
  title: 'VEXO',
  tabBarIcon: ({ focused }) => <TabDrawingIcon drawing={MARKET_TAB_DRAWINGS.back} focused={focused} />,
};
const TAB_OPTIONS = new Map(MARKET_TABS.map((entry) => [entry.route, { title: entry.label, tabBarIcon: tabIcon(entry) }]));

/** Each tab has a boundary of its own: a screen that fails to draw leaves the bar and the other tabs working. */
function tabLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

type MarketTabProps = NativeStackScreenProps<RootStackParamList, 'MarketTab'>;

/** The marketplace's own five tabs, over the main tab bar, behind the sign-in and city gates. */
export function MarketTab({ navigation, route }: MarketTabProps) {
  const { bottom } = useSafeAreaInsets();
  const isSigned = useAppSelector(selectIsSigned);
  const userId = useAppSelector((state) => state.validation.userId);
  const leave = useLeaveMarket(navigation);
  useMarketEntry(leave);

  // The press leaves at once: selecting the tab first would redraw the marketplace only to remove it.
  const leaveOnPress = (event: EventArg<'tabPress', true, unknown>) => {
    event.preventDefault();
    leave();
  };

  const onTabPress = (entry: MarketTabEntry) => {
    const focused = isFocusedTab(navigation.getState(), entry.route);
    void sendMultiAnalytics({
      action: AnalyticsActions.click,
      type: 'tab',
      url: route.name,
      user_id: isSigned ? userId : null,
      data: { tab: entry.tab },
    });
    const placement = bottomTabReportOf(entry, focused);
    if (placement) void bottomTabClick(placement);
  };

  return (
    <LeaveContext.Provider value={leave}>
      <Tab.Navigator
        id="MainTab"
        initialRouteName="MarketMainStack"
        screenOptions={tabBarLook(bottom)}
        screenLayout={tabLayout}
        tabBar={tabBar}
      >
        <Tab.Screen
          name="Back"
          component={LeaveMarketScreen}
          options={BACK_OPTIONS}
          listeners={{ tabPress: leaveOnPress }}
        />
        {MARKET_TABS.map((entry) => (
          <Tab.Screen
            key={entry.route}
            name={entry.route}
            component={TAB_STACKS[entry.route]}
            options={TAB_OPTIONS.get(entry.route)}
            listeners={{ tabPress: () => onTabPress(entry) }}
          />
        ))}
      </Tab.Navigator>
    </LeaveContext.Provider>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { declaredScreens } from '@/core/navigation/declaredScreens';
import { useHostedRoutes, type HostedStack } from '@/core/navigation/HostedRoutesContext';
import type { UniversalRouteName } from '@/core/navigation/routes';
import { stackBackLayout } from '@/core/navigation/StackBackHandler';
import { useUniversalScreens } from '@/core/navigation/UniversalScreensContext';
import { colors } from '@/ui/theme/legacyTheme';
import { MarketHeader, type MarketStackLook } from '../components/MarketHeader';
import { MARKET_SCREENS } from './marketScreens';

// The marketplace's tab bar is drawn after the navigation container's first state (it is loaded on first use), and
// its first notice of its state to the container comes after that of a stack drawn in the same commit: a stack opened
// on a screen over its first one (a link) would lose that screen in the container's state. One frame later, the
// stack's state comes last.
function useDrawnAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

export type MarketStackConfig = MarketStackLook & {
  /** The marketplace's routes the stack holds. */
  routes: readonly (keyof typeof MARKET_SCREENS)[];
  /** The routes it takes from the shared screen group. */
  shared?: readonly UniversalRouteName[];
  /** The field of the registrations whose routes it adds; its first route may be one of them. */
  hosted?: HostedStack;
};

/**
 * One of the marketplace's tab stacks: its routes under the marketplace header, no transitions, and the header's
 * back rules on the hardware back of every screen.
 */
export function marketStack(config: MarketStackConfig): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screenOptions: NativeStackNavigationOptions = {
    animation: 'none',
    contentStyle: { backgroundColor: colors.BG_CLIENT },
    header: (props) => <MarketHeader {...props} look={config} />,
  };
  const screenLayout = stackBackLayout(config.rules);
  const screens = config.routes.map((name) => MARKET_SCREENS[name]);
  const shared = config.shared ?? [];

  return function MarketStack() {
    const drawn = useDrawnAfterFirstFrame();
    const universal = useUniversalScreens();
    const hosted = useHostedRoutes(config.hosted);
    if (!drawn) return null;
    const sharedScreens = universal.filter((route) => shared.includes(route.name));
    return (
      <Stack.Navigator initialRouteName={config.rules.firstRoute} screenOptions={screenOptions} screenLayout={screenLayout}>
        {declaredScreens(Stack, [...screens, ...sharedScreens, ...hosted])}
      </Stack.Navigator>
    );
  };
}

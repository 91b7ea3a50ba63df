import { CommonActions, type NavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ReactNode } from 'react';

import { ErrorBoundary } from '@/ui/controls/ErrorBoundary';

type TabBoundaryProps = {
  children: ReactNode;
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The tabs with one tab selected and its stack forgotten, so it starts again at its first screen. */
function withTabAnew(tabs: NavigationState, key: string): NavigationState {
  const routes = tabs.routes.map((route) => (route.key === key ? { ...route, params: undefined, state: undefined } : route));
  return { ...tabs, index: routes.findIndex((route) => route.key === key), routes } as NavigationState;
}

/**
 * A tab's own boundary: a screen that fails to draw leaves the tab bar and the other tabs working, and a press on
 * the failed tab starts its stack again at the first screen.
 */
export function TabBoundary({ children, navigation, route }: TabBoundaryProps) {
  const boundary = useRef<ErrorBoundary>(null);
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        if (!boundary.current?.failed) return;
        // The bar's own jump would bring back the params that led to the failed screen.
        event.preventDefault();
        navigation.dispatch(CommonActions.reset(withTabAnew(navigation.getState(), route.key)));
        boundary.current.retry();
      }),
    [navigation, route.key],
  );
  return <ErrorBoundary ref={boundary}>{children}</ErrorBoundary>;
}

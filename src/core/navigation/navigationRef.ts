import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/** The root navigation container, for code that sits outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The root route that holds the bottom tabs: the one frame at the bottom of the root stack. */
export const TABS_ROUTE = 'AfterReg';

/** Goes to the route; does nothing until the root navigator has mounted. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Replaces the current route of the stack; does nothing until the root navigator has mounted. */
export function replace(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Returns to the tabs, closing every root screen above them, and hands `params` (a tab and its nested screen) to
 * them. A plain navigate would push a second tab frame over a root screen: it no longer goes back to a route below.
 * Without `navigation` it goes through the global reference and does nothing until the root navigator has mounted.
 */
export function goToTabs(params?: object, navigation?: { dispatch(action: NavigationAction): void }): void {
  const action = CommonActions.navigate(TABS_ROUTE, params, { pop: true });
  if (navigation) navigation.dispatch(action);
  else if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** Goes back one screen, or to the tabs from a root screen that has nothing beneath it (one a link opened). */
export function goBackOrToTabs(navigation: {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}): void {
  if (navigation.canGoBack()) navigation.goBack();
  else goToTabs(undefined, navigation);
}

import { StackActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import { goToTabs, navigationRef, TABS_ROUTE } from '@/core/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator of the payment screens: the root stack. */
export type RootNavigation = { dispatch(action: NavigationAction): void };

/** The stack of the tab showing under the root stack's screens: its key and how many screens lie above its first. */
function shownTabStack(): { key: string; above: number } | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const tabs = root?.routes.find((route) => route.name === TABS_ROUTE)?.state as AnyState | undefined;
  if (!tabs) return undefined;
  const tab = tabs.routes[tabs.index ?? 0];
  const stack = tab?.state as AnyState | undefined;
  return stack?.key ? { key: stack.key, above: stack.index ?? stack.routes.length - 1 } : undefined;
}

/** Closes every screen of the root stack above the tabs. */
export function popRootToTabs(navigation: RootNavigation): void {
  navigation.dispatch(StackActions.popToTop());
}

/**
 * Closes the payment and order screens of the root stack, then goes back `screens` screens in the stack of the tab
 * now showing, as far as it holds screens above its first one.
 */
export function backInShownTab(navigation: RootNavigation, screens: number): void {
  const stack = shownTabStack();
  popRootToTabs(navigation);
  const count = Math.min(screens, stack?.above ?? 0);
  if (stack && count > 0) navigationRef.dispatch({ ...StackActions.pop(count), target: stack.key });
}

/** Closes the root stack's screens and takes the stack of the tab now showing back to its first screen. */
export function toFirstScreenOfShownTab(navigation: RootNavigation): void {
  const stack = shownTabStack();
  popRootToTabs(navigation);
  if (stack && stack.above > 0) navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
}

/** Goes back `screens` screens of the root stack, never past the tabs. */
export function popRoot(navigation: RootNavigation, screens: number): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const count = Math.min(screens, root ? root.index : screens);
  if (count > 0) navigation.dispatch(StackActions.pop(count));
}

export { goToTabs };

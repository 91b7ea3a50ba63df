import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the innermost navigator showing under the root stack's top screen. */
function navigatorBeneathKey(): string | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return undefined;
  let state = root.routes[root.index - 1]?.state as AnyState | undefined;
  let key: string | undefined;
  while (state) {
    key = state.key;
    state = state.routes[state.index ?? state.routes.length - 1]?.state as AnyState | undefined;
  }
  return key;
}

/**
 * Closes a screen of the root stack and opens `name` in the stack it covered: for routes that only the tab stacks
 * hold, reached from a screen over the tabs.
 */
export function closeAndOpenBeneath(navigation: { goBack(): void }, name: string, params?: object): void {
  const beneath = navigatorBeneathKey();
  navigation.goBack();
  if (beneath) navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: beneath });
}

import { StackActions, type NavigationAction } from '@react-navigation/native';

type StackNavigation = {
  getState(): { routes: readonly { name: string }[] };
  dispatch(action: NavigationAction): void;
};

/**
 * Opens `name` in the stack by name: the latest screen of that route comes back with `params`, closing the screens
 * above it; a stack without one gets a new one on top, so that back returns to the screen it was opened from (a
 * stack's own `popTo` would put it in that screen's place).
 */
export function bringBackOrPush(navigation: StackNavigation, name: string, params?: object): void {
  const held = navigation.getState().routes.some((route) => route.name === name);
  navigation.dispatch(held ? StackActions.popTo(name, params) : StackActions.push(name, params));
}

import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

/** The root navigation container, for code that sits outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Goes to the route; does nothing until the root navigator has mounted. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Replaces the current route of the stack; does nothing until the root navigator has mounted. */
export function replace(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

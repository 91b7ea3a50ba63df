import { getActionFromState, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/core';

import { getStateFromLinkPath, linkPathConfig, type LinkState } from './linkingConfig';
import { linkPathOf } from './linkPathOf';

/** The navigation state that an app link ("vurezez://…") or a public web address opens; nothing when none. */
export function linkStateOf(url: string): LinkState | undefined {
  const path = linkPathOf(url);
  return path === undefined ? undefined : getStateFromLinkPath(path, linkPathConfig);
}

/** The action that opens a link's state in the running app, as the navigation container dispatches it. */
export function linkActionOf(state: LinkState): NavigationAction | undefined {
  return getActionFromState(state, linkPathConfig);
}

type PathOptions = Parameters<typeof getActionFromState>[1];
type StateLevel = NavigationState | PartialState<NavigationState>;

const focusedRouteOf = (level: StateLevel) => level.routes[level.index ?? level.routes.length - 1];

/**
 * The action that opens the link's screen from the navigator that holds it, for a link whose navigators above that
 * one all show its routes already (`current` is the app's state): that navigator alone takes the action, so the
 * navigators above keep their state and params and none of them draws a second time to take a new state in. Nothing
 * when the link's screen lies at the root, or `current` has no such navigator.
 */
export function innerLinkActionOf(link: LinkState, current: NavigationState | undefined): NavigationAction | undefined {
  let level: StateLevel = link;
  let shown: StateLevel | undefined = current;
  let options: PathOptions = linkPathConfig;
  let route = focusedRouteOf(level);
  if (!route.state) return undefined;
  while (route.state) {
    const screen: unknown = (options?.screens as Record<string, unknown> | undefined)?.[route.name];
    options = typeof screen === 'object' && screen !== null ? (screen as PathOptions) : undefined;
    shown = shown && (focusedRouteOf(shown).state as StateLevel | undefined);
    level = route.state;
    route = focusedRouteOf(level);
  }
  const target = shown?.key;
  const action = getActionFromState({ routes: [route] } as LinkState, options);
  return action && target ? { ...action, target } : undefined;
}

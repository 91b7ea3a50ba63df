// The core package, which the native one re-exports, runs without React Native, so plain tests can use it.
import {
  findFocusedRoute,
  getPathFromState as pathOfState,
  getStateFromPath as matchLinkPath,
  type PathConfigMap,
} from '@react-navigation/core';
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { linkPrefixes } from './linkPrefixes';
import { LINK_LEVELS, LINK_ROUTES, ROOT_INITIAL_ROUTE } from './linkRoutes';
import { linkScreens, type NavigatorPaths, type ScreenPaths } from './linkScreens';
import { rewriteLinkPath } from './rewriteLinkPath';
import { withPathPart } from './withPathPart';

export type LinkState = NonNullable<ReturnType<typeof matchLinkPath>>;

// Params by these names make React Navigation open a screen nested in the linked one: a link may not name them.
const NAVIGATION_PARAMS: ReadonlySet<string> = new Set(['screen', 'params', 'initial', 'merge', 'pop', 'path']);

/** A repeated query key gives its first value and a key without "=" an empty text, so that every param is text. */
function asText(value: unknown): unknown {
  if (Array.isArray(value)) return asText(value[0]);
  return value ?? '';
}

function linkParams(params: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params)
      .filter(([name]) => !NAVIGATION_PARAMS.has(name))
      .map(([name, value]) => [name, asText(value)]),
  );
}

/** Leading and repeated slashes of the path do not count. */
function withoutExtraSlashes(path: string): string {
  return withPathPart(path, (part) => part.replace(/\/+/g, '/').replace(/^\//, ''));
}

/** Rewrites the link path, then matches it against the path table; its result is the chain of routes, or nothing. */
export function getStateFromLinkPath(
  path: string,
  options?: Parameters<typeof matchLinkPath>[1],
): LinkState | undefined {
  const ownPath = withoutExtraSlashes(path);
  const state = matchLinkPath(rewriteLinkPath(ownPath), options);
  const linked = state && findFocusedRoute(state);
  // The web build writes this path into the address bar as it is: without the leading "/" it would be taken as
  // relative to the current address and repeat it.
  if (linked) linked.path = `/${ownPath}`;
  if (linked?.params) {
    const params = linkParams(linked.params);
    if (Object.keys(params).length) linked.params = params;
    else delete linked.params;
  }
  return state;
}

type NavState = Parameters<typeof pathOfState>[0];
type StateRoute = NavState['routes'][number];

function pathParamNames(config: string | NavigatorPaths | undefined): string[] {
  const path = typeof config === 'string' ? config : (config?.path ?? '');
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

/**
 * The state without the focused screens whose path needs params they lack (the sign-in screen opened without a
 * phone and code): the address then names the navigator that holds them. Nothing when the root route lacks them.
 */
function withFilledPaths(state: NavState, screens: ScreenPaths | undefined): NavState | undefined {
  // As the path is built: a state without an index shows its first route.
  const index = state.index ?? 0;
  const route: StateRoute | undefined = state.routes[index];
  if (!route) return state;
  const config = screens?.[route.name];
  const params = (route.params ?? {}) as Record<string, unknown>;
  if (pathParamNames(config).some((name) => params[name] === undefined)) return undefined;
  if (!route.state) return state;
  const nested = withFilledPaths(route.state as NavState, typeof config === 'object' ? config.screens : undefined);
  const routes = [...state.routes];
  routes[index] = (nested ? { ...route, state: nested } : { ...route, state: undefined }) as StateRoute;
  return { ...state, routes } as NavState;
}

/** The address of a navigation state, as the web build shows it. */
export function getPathFromLinkState(state: NavState, options?: Parameters<typeof pathOfState>[1]): string {
  const filled = withFilledPaths(state, options?.screens as ScreenPaths | undefined);
  return filled ? pathOfState(filled, options) : '/';
}

/** The nested path table with the first route of each level. */
export const linkPathConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: ROOT_INITIAL_ROUTE,
  screens: linkScreens(LINK_LEVELS, LINK_ROUTES) as PathConfigMap<RootStackParamList>,
};

/** Deep links: the accepted prefixes, the path table, and the rewrite of a path before it is matched. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [...linkPrefixes],
  config: linkPathConfig,
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
};

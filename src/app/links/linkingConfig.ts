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
type AddressParams = Record<string, string | number | boolean>;

function pathParamNames(config: string | NavigatorPaths): string[] {
  const path = typeof config === 'string' ? config : config.path;
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

/** The params an address can carry: texts, numbers and flags, without those that steer a nested navigator. */
function addressParams(params: object | undefined): AddressParams | undefined {
  const kept = Object.entries(params ?? {}).filter(
    ([name, value]) => !NAVIGATION_PARAMS.has(name) && ['string', 'number', 'boolean'].includes(typeof value),
  );
  return kept.length ? (Object.fromEntries(kept) as AddressParams) : undefined;
}

/** The nested state of a route, or the one its params name while its navigator has not been drawn yet. */
function nestedStateOf(route: StateRoute): NavState | undefined {
  if (route.state) return route.state as NavState;
  const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' ? { routes: [{ name: screen, params }] } : undefined;
}

function linkableRoute(route: StateRoute, screens: ScreenPaths | undefined): StateRoute | undefined {
  const config = screens?.[route.name];
  if (config === undefined) return undefined;
  const params = addressParams(route.params);
  if (pathParamNames(config).some((name) => params?.[name] === undefined)) return undefined;
  const nested = nestedStateOf(route);
  const linkableNested = nested && typeof config === 'object' ? linkableState(nested, config.screens) : undefined;
  return { name: route.name, ...(params && { params }), ...(linkableNested && { state: linkableNested }) } as StateRoute;
}

/**
 * The part of a navigation state that an address can name, so that reloading the address opens that screen or the
 * nearest one it lies on. At each level it keeps the focused route when the route has a link path and the params the
 * path needs; in a stack whose focused screen has none, the nearest screen beneath that has (a screen opened over the
 * tabs keeps the address of the tabs). A level where no route has one ends the address at its navigator.
 */
function linkableState(state: NavState, screens: ScreenPaths | undefined): NavState | undefined {
  const index = state.index ?? state.routes.length - 1;
  // A tab navigator's routes are its tabs, not screens beneath the selected one.
  const candidates = state.type === 'tab' ? [state.routes[index]] : state.routes.slice(0, index + 1).reverse();
  for (const route of candidates) {
    const linkable = route && linkableRoute(route, screens);
    if (linkable) return { index: 0, routes: [linkable] } as NavState;
  }
  return undefined;
}

/** The address of a navigation state, as the web build shows it; "/" (the tabs) when no part of it has a path. */
export function getPathFromLinkState(state: NavState, options?: Parameters<typeof pathOfState>[1]): string {
  const linkable = linkableState(state, options?.screens as ScreenPaths | undefined);
  return linkable ? pathOfState(linkable, options) : '/';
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

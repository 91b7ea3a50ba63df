// The core package, which the native one re-exports, runs without React Native, so plain tests can use it.
import {
  findFocusedRoute,
  getPathFromState as pathOfState,
  getStateFromPath as matchLinkPath,
  type PathConfigMap,
} from '@react-navigation/core';
import type { LinkingOptions } from '@react-navigation/native';

import type { LinkLevels, LinkRoute } from '@/core/navigation/linkRoute';
import type { RootStackParamList } from '@/core/navigation/routes';
import { linkPrefixes } from './linkPrefixes';
import { LINK_LEVELS, LINK_ROUTES, ROOT_INITIAL_ROUTE } from './linkRoutes';
import { linkScreens } from './linkScreens';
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

type PathOptions = Parameters<typeof matchLinkPath>[1];

/** The nested path table with the first route of each level. */
export const linkPathConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: ROOT_INITIAL_ROUTE,
  screens: linkScreens(LINK_LEVELS, LINK_ROUTES) as PathConfigMap<RootStackParamList>,
};

// The row of the tabs themselves, which every start at the site's root opens: its routes are what matching the empty
// path against the table gives. The matcher's first use is slow (it reads the whole table, and its first comparison
// of two texts sets up the browser's collation), and the start is not kept waiting for it.
const ROOT_ROW = LINK_ROUTES.find((row) => row.path === '');

// A row nested below the tabs, whose match compares the names of the navigators around it.
const NESTED_ROW = LINK_ROUTES.find((row) => row.path !== '' && row.chain.length > 2);

/** Makes the matcher's slow first use in an idle moment, so that the first link a person follows does not wait for it. */
export function warmLinkMatcher(): void {
  if (NESTED_ROW) matchLinkPath(NESTED_ROW.path, linkPathConfig);
}

/** Rewrites the link path, then matches it against the path table; its result is the chain of routes, or nothing. */
export function getStateFromLinkPath(path: string, options?: PathOptions): LinkState | undefined {
  const ownPath = withoutExtraSlashes(path);
  const rewritten = rewriteLinkPath(ownPath);
  const root = ROOT_ROW && rewritten === '' && options?.screens === linkPathConfig.screens;
  const state = root ? (rowState(ROOT_ROW, {}) as LinkState) : matchLinkPath(rewritten, options);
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

function pathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

/** The params an address can carry: texts, numbers and flags. */
function addressParams(params: object | undefined): AddressParams {
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value)),
  ) as AddressParams;
}

/** Each route that has a link path, with its row. */
const LINKED_ROUTES: ReadonlyMap<string, LinkRoute> = new Map(LINK_ROUTES.map((row) => [row.chain[row.chain.length - 1], row]));

/**
 * Each navigator that a row without params opens on what it shows first (the marketplace on its main stack), with
 * that row: the address of a screen inside it that has none of its own nor one beneath it in its stack.
 */
function levelRowsOf(rows: readonly LinkRoute[], levels: LinkLevels): ReadonlyMap<string, LinkRoute> {
  const found = new Map<string, LinkRoute>();
  for (const row of rows) {
    if (pathParamNames(row.path).length > 0) continue;
    for (let at = row.chain.length - 1; at > 0; at -= 1) {
      const level = row.chain[at - 1] as keyof LinkLevels;
      if (levels[level]?.initialRouteName !== row.chain[at]) break;
      if (!found.has(level)) found.set(level, row);
    }
  }
  return found;
}

const LEVEL_ROUTES = levelRowsOf(LINK_ROUTES, LINK_LEVELS);

/**
 * The params of the route's address: its path params, each the value the app passed under the route's own name for
 * it when it did (the screen reads that one first), and the params the screen reads from a link's query; nothing
 * else the app handed the screen (a card's texts, say) goes into the address. Nothing when a path param has no value.
 */
function paramsForRow(route: StateRoute, row: LinkRoute): AddressParams | undefined {
  const given = addressParams(route.params);
  const params: AddressParams = {};
  for (const name of pathParamNames(row.path)) {
    const appParam = row.appParams?.[name];
    const value = appParam !== undefined && given[appParam] !== undefined ? given[appParam] : given[name];
    if (value === undefined || value === '') return undefined;
    params[name] = value;
  }
  for (const name of row.query ?? []) if (given[name] !== undefined) params[name] = given[name];
  return params;
}

/** The routes of a link row's chain, outermost first, with the params on the last one. */
function rowState(row: LinkRoute, params: AddressParams): NavState {
  const names = [...row.chain].reverse();
  const innermost: StateRoute = { name: names[0], ...(Object.keys(params).length > 0 && { params }) } as StateRoute;
  const outermost = names.slice(1).reduce<StateRoute>((inner, name) => ({ name, state: { routes: [inner] } }) as StateRoute, innermost);
  return { routes: [outermost] } as NavState;
}

/** The nested state of a route, or the one its params name while its navigator has not been drawn yet. */
function nestedStateOf(route: StateRoute): NavState | undefined {
  if (route.state) return route.state as NavState;
  const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' ? { routes: [{ name: screen, params }] } : undefined;
}

function addressOfRoute(route: StateRoute): NavState | undefined {
  const nested = nestedStateOf(route);
  const inner = nested && addressOfState(nested);
  if (inner) return inner;
  const row = LINKED_ROUTES.get(route.name);
  const params = row && paramsForRow(route, row);
  if (row && params) return rowState(row, params);
  const level = nested && LEVEL_ROUTES.get(route.name);
  return level ? rowState(level, {}) : undefined;
}

/**
 * The state an address names, so that reloading the address opens that screen or the nearest one it lies on: the
 * innermost shown screen that has a link path (with the values its path needs), in whichever stack it is open, at
 * its own path of the link table; where the shown screen has none, the nearest screen beneath it that has one, and
 * then the navigators around them (a screen opened over the tabs keeps the address of the tabs).
 */
function addressOfState(state: NavState): NavState | undefined {
  const index = state.index ?? state.routes.length - 1;
  // A tab navigator's routes are its tabs, not screens beneath the selected one.
  const candidates = state.type === 'tab' ? [state.routes[index]] : state.routes.slice(0, index + 1).reverse();
  for (const route of candidates) {
    const address = route && addressOfRoute(route);
    if (address) return address;
  }
  return undefined;
}

/** The address of a navigation state, as the web build shows it; "/" (the tabs) when no part of it has a path. */
export function getPathFromLinkState(state: NavState, options?: Parameters<typeof pathOfState>[1]): string {
  const address = addressOfState(state);
  return address ? pathOfState(address, options) : '/';
}

/** Deep links: the accepted prefixes, the path table, and the rewrite of a path before it is matched. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [...linkPrefixes],
  config: linkPathConfig,
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
};

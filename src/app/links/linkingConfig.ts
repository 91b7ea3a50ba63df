// The core package, which the native one re-exports, runs without React Native, so plain tests can use it.
import { findFocusedRoute, getStateFromPath as matchLinkPath, type PathConfigMap } from '@react-navigation/core';
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/types';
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

/** Rewrites the link path, then matches it against the path table; its result is the chain of routes, or nothing. */
export function getStateFromLinkPath(
  path: string,
  options?: Parameters<typeof matchLinkPath>[1],
): LinkState | undefined {
  const state = matchLinkPath(rewriteLinkPath(withoutExtraSlashes(path)), options);
  const linked = state && findFocusedRoute(state);
  if (linked?.params) {
    const params = linkParams(linked.params);
    if (Object.keys(params).length) linked.params = params;
    else delete linked.params;
  }
  return state;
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
};

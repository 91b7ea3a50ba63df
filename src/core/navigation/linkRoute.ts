import type { ChainParams, NavigatorParamLists, RouteChain } from './routes';

/** The path of a navigator in links, and the screen that a link puts beneath the linked one. */
export type LinkLevel<Name extends keyof NavigatorParamLists> = {
  path: string;
  initialRouteName?: keyof NavigatorParamLists[Name] & string;
};

export type LinkLevels = { [Name in keyof NavigatorParamLists]?: LinkLevel<Name> };

type PathParamNames<Path extends string> = Path extends `${infer Head}/${infer Rest}`
  ? PathParamNames<Head> | PathParamNames<Rest>
  : Path extends `:${infer Name}`
    ? Name
    : never;

// A chain whose last route has no param for one of the path's ":name" segments does not compile.
type WithPathParams<Path extends string, Chain extends RouteChain> = [PathParamNames<Path>] extends [
  keyof NonNullable<ChainParams<Chain>>,
]
  ? Chain
  : never;

/** One link path and the chain of routes it opens, outermost first. */
export type LinkRoute = {
  path: string;
  chain: RouteChain;
  /** False for a route that a link taken from content (banners, pushes, notifications…) must never open. */
  fromContent?: false;
};

/** A row of the link table; `fromContent: false` keeps links taken from content away from its route. */
export function linkRoute<const Path extends string, const Chain extends RouteChain>(
  path: Path,
  chain: Chain & WithPathParams<Path, Chain>,
  options: { fromContent?: false } = {},
): LinkRoute {
  return { path, chain, ...options };
}

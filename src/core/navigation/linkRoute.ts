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
  /** For a path param, the param by which the app itself opens the route with the same value. */
  appParams?: Readonly<Record<string, string>>;
  /** The params the route takes from a link's query, which its address keeps. */
  query?: readonly string[];
};

/** Path params whose value the app passes under another name of the last route's params. */
type AppParams<Path extends string, Chain extends RouteChain> = {
  [Name in PathParamNames<Path>]?: Exclude<keyof NonNullable<ChainParams<Chain>>, Name> & string;
};

type RowOptions<Path extends string, Chain extends RouteChain> = {
  fromContent?: false;
  appParams?: AppParams<Path, Chain>;
  query?: readonly (keyof NonNullable<ChainParams<Chain>> & string)[];
};

/**
 * A row of the link table. `fromContent: false` keeps links taken from content away from its route; `appParams`
 * names, for a path param, the param a screen opened inside the app carries the same value in (a card's `promoId`
 * for the link's `promoID`); `query` lists the params the screen reads from a link's query. The address of the
 * screen is its path with those values, and nothing else the app passed it.
 */
export function linkRoute<const Path extends string, const Chain extends RouteChain>(
  path: Path,
  chain: Chain & WithPathParams<Path, Chain>,
  options: RowOptions<Path, Chain> = {},
): LinkRoute {
  return { path, chain, ...options } as LinkRoute;
}

import type { NavigatorScreenParams } from '@react-navigation/native';

// The app's routes and the params each takes. The shell names its own here; a feature adds its routes to these
// interfaces where it registers them, in a `declare module` block of its `navigation.tsx`, so every part of the app
// navigates by name with the params checked.
// Values that a link puts into params are always text: path segments and query values alike.

/** Params of a route whose owning feature has not named them yet. */
export type FeatureParams = Record<string, unknown> | undefined;

/** The routes of the root stack: the tabs first, every other route over them. */
export interface RootRoutes {
  AfterReg: NavigatorScreenParams<MainTabParamList> | undefined;
}

/** The tabs of `MainTab`; `MarketTab1` holds nothing and only opens the root route `MarketTab`. */
export interface MainTabRoutes {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  MarketTab1: undefined;
  MyTicketsTab: NavigatorScreenParams<PurchasesStackParamList> | undefined;
}

/** The home tab's own routes. */
export interface HomeStackRoutes {}

/** The tickets tab's own routes. */
export interface PurchasesStackRoutes {}

/** The shared screen group that eight stacks add after their own routes. */
export interface UniversalRoutes {}

/** The param list of the navigator that each navigator route holds, for the routes that links enter. */
export interface NavigatorRoutes {
  AfterReg: MainTabParamList;
  HomeStack: HomeStackParamList;
  MyTicketsTab: PurchasesStackParamList;
}

// A mapped copy, because the navigators take param lists with an index signature, which interfaces lack.
type ParamList<Routes> = { [Name in keyof Routes]: Routes[Name] };

export type UniversalScreensParamList = ParamList<UniversalRoutes>;
export type RootStackParamList = ParamList<RootRoutes & UniversalRoutes>;
export type MainTabParamList = ParamList<MainTabRoutes>;
export type HomeStackParamList = ParamList<HomeStackRoutes & UniversalRoutes>;
export type PurchasesStackParamList = ParamList<PurchasesStackRoutes & UniversalRoutes>;
export type NavigatorParamLists = ParamList<NavigatorRoutes>;

export type RootRouteName = keyof RootStackParamList & string;
export type UniversalRouteName = keyof UniversalScreensParamList & string;
export type TabRoute = keyof MainTabParamList & string;

type ChainFrom<List> = {
  [Name in keyof List & string]: Name extends keyof NavigatorParamLists
    ? [Name] | [Name, ...ChainFrom<NavigatorParamLists[Name]>]
    : [Name];
}[keyof List & string];

/** A route of the root stack followed by the routes nested in it, outermost first. */
export type RouteChain = ChainFrom<RootStackParamList>;

/** The params of the last route of a chain. */
export type ChainParams<Chain, List = RootStackParamList> = Chain extends [infer Name extends keyof List]
  ? List[Name]
  : Chain extends [infer Name extends keyof List & keyof NavigatorParamLists, ...infer Rest]
    ? ChainParams<Rest, NavigatorParamLists[Name]>
    : never;

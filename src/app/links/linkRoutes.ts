import type { ChainParams, NavigatorParamLists, RootStackParamList, RouteChain } from '../navigation/types';

/** The path of a navigator in links, and the screen that a link puts beneath the linked one. */
export type LinkLevel<Name extends keyof NavigatorParamLists> = {
  path: string;
  initialRouteName?: keyof NavigatorParamLists[Name] & string;
};

export type LinkLevels = { [Name in keyof NavigatorParamLists]?: LinkLevel<Name> };

/** The first route of the root stack. */
export const ROOT_INITIAL_ROUTE: keyof RootStackParamList = 'AfterReg';

/** The navigators that links enter. An entry's full path is the paths of its levels and its own, joined by "/". */
export const LINK_LEVELS: LinkLevels = {
  AfterReg: { path: '', initialRouteName: 'HomeStack' },
  HomeStack: { path: '', initialRouteName: 'HomeScreen' },
  PromosStack: { path: 'promo', initialRouteName: 'PromosScreen' },
  AfishaStack: { path: 'afisha', initialRouteName: 'AfishaTab' },
  SignStack: { path: 'auth' },
  MarketTab: { path: 'market', initialRouteName: 'MarketMainStack' },
  MarketMainStack: { path: '', initialRouteName: 'MarketMain' },
  MarketCatalogStack: { path: 'category', initialRouteName: 'MarketCatalogScreen' },
  ContestStack: { path: 'contest', initialRouteName: 'ContestMain' },
};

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
export type LinkRoute = { path: string; chain: RouteChain };

function linkRoute<const Path extends string, const Chain extends RouteChain>(
  path: Path,
  chain: Chain & WithPathParams<Path, Chain>,
): LinkRoute {
  return { path, chain };
}

/**
 * Every path the app opens from a link ("vurezez://" or the public web site), with the routes it opens. The same
 * table serves push and notification taps and banner links, which all arrive as app links.
 */
export const LINK_ROUTES: readonly LinkRoute[] = [
  linkRoute('', ['AfterReg', 'HomeStack']),
  linkRoute('home', ['AfterReg', 'HomeStack', 'HomeScreen']),
  linkRoute('company/:slug', ['AfterReg', 'HomeStack', 'PartnerScreen']),
  linkRoute('selection/:selectionID', ['AfterReg', 'HomeStack', 'SelectionScreen']),
  linkRoute('mall/:mallID', ['AfterReg', 'HomeStack', 'MallScreen']),
  linkRoute('post/:postID', ['AfterReg', 'HomeStack', 'PostScreen']),
  linkRoute('news/:id', ['AfterReg', 'HomeStack', 'NewsScreen']),
  linkRoute('certificate', ['AfterReg', 'HomeStack', 'CertificatesStack']),
  linkRoute('streaming', ['AfterReg', 'HomeStack', 'StreamingStack']),
  linkRoute('profile', ['AfterReg', 'ProfileStack']),
  linkRoute('promo', ['AfterReg', 'PromosStack']),
  linkRoute('promo/promos/:slug', ['AfterReg', 'PromosStack', 'Categories']),
  linkRoute('promo/:promoID', ['AfterReg', 'PromosStack', 'PromoScreen']),
  linkRoute('promo/partners/:slug', ['AfterReg', 'PromosStack', 'PartnersScreen']),
  linkRoute('afisha', ['AfterReg', 'AfishaStack']),
  linkRoute('afisha/:slug', ['AfterReg', 'AfishaStack', 'AfishaTab']),
  linkRoute('afisha/events/:type/:id', ['AfterReg', 'AfishaStack', 'EventScreen']),
  linkRoute('auth', ['SignStack']),
  linkRoute('auth/login/:unmask/:otp', ['SignStack', 'AuthorizationScreen']),
  linkRoute('market', ['MarketTab', 'MarketMainStack']),
  linkRoute('market/shop/:id', ['MarketTab', 'MarketMainStack', 'ShopScreen']),
  linkRoute('market/product/:id', ['MarketTab', 'MarketMainStack', 'ProductScreen']),
  linkRoute('market/category', ['MarketTab', 'MarketCatalogStack']),
  linkRoute('market/category/:slug', ['MarketTab', 'MarketCatalogStack', 'CatalogDetailScreen']),
  linkRoute('tutorial/:tutorialID/page/:pageID', ['TutorialScreen']),
  linkRoute('payment-success', ['PaymentSuccess']),
  linkRoute('payment-failure', ['PaymentFailure']),
  linkRoute('webview', ['VexoWebview']),
  linkRoute('service-unavailable', ['ServiceUnavailableScreen']),
  linkRoute('contest', ['ContestStack']),
  linkRoute('contest/:id', ['ContestStack', 'ContestMain']),
  linkRoute('contest/participant/:participantID', ['ContestStack', 'ParticipantScreen']),
  linkRoute('activate-certificate', ['CertificateActivateScreen']),
  linkRoute('edit-profile', ['ProfileEditScreen']),
  linkRoute('webim-chat', ['WebimChatScreen']),
  linkRoute('vod/:id', ['StreamScreen']),
];

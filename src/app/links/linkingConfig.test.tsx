/*
 * Checks the link configuration in both directions: a link or browser path becomes a navigation
 * state, and a navigation state becomes an address. openedBy shortens a state to a chain of route
 * names, so a table row shows what lies under the linked screen. Later groups write an address
 * from an app state and reload it, first for hand-written states, then for each row of
 * LINK_ROUTES, so a new row is covered without a new case. The last group loads the modules again
 * in isolation with a window in place, because the prefix list is built at load time.
 */
import { WEB_HOST } from '@/core/buildSettings';
import { findFocusedRoute, getStateFromPath } from '@react-navigation/core';

import { getPathFromLinkState, getStateFromLinkPath, linkingConfig, linkPathConfig, type LinkState } from './linkingConfig';
import type { LinkRoute } from '@/core/navigation/linkRoute';
import { linkActionOf, linkStateOf } from './linkNavigation';
import { LINK_LEVELS, LINK_ROUTES } from './linkRoutes';

/**
 * The form in which the tables write a link's result. "AfterReg > HomeStack, PromosStack" is a
 * root level with one route whose nested level holds two, the second one focused. Keys, indexes
 * and the stored path are left out, so a difference in those does not fail the tables that use it.
 */
type Opened = { chain: string; params?: object };

/** Each level's routes from the bottom up, the levels joined by " > ", and the params of the linked screen. */
function openedBy(state: LinkState | undefined): Opened | undefined {
  // A link without a match passes through as undefined, so a table can expect undefined for it
  // directly.
  if (!state) return undefined;
  const levels: string[] = [];
  let level: LinkState | undefined = state;
  let params: object | undefined;
  while (level) {
    levels.push(level.routes.map(({ name }) => name).join(', '));
    // A partial state may carry no index; its last route then counts as the focused one, as
    // getPathFromLinkState also assumes. Following any other route would report the params of a
    // screen lying beneath.
    const focused: LinkState['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    // Overwritten on each level, so after the loop it holds the params of the innermost focused
    // route. Params set only on an outer navigator do not show up in the result.
    params = focused.params;
    level = focused.state;
  }
  // The key is left out when there are no params, because toStrictEqual tells a missing key from
  // one set to undefined. An empty params object is still reported, so a link whose params were
  // all filtered out must have lost the object too.
  return params ? { chain: levels.join(' > '), params } : { chain: levels.join(' > ') };
}

const TABS = 'AfterReg > HomeStack';

/**
 * Goes through linkStateOf first and hands on undefined when nothing matched, so linkActionOf is
 * called only with a state.
 */
function actionOf(link: string) {
  const state = linkStateOf(link);
  return state && linkActionOf(state);
}
const HOME = 'AfterReg > HomeStack > HomeScreen';
/**
 * The tab level lists HomeStack before the linked tab because it is that level's initial route,
 * which the matcher puts beneath any other route of the level. MARKET has AfterReg in front for
 * the same reason, one level higher.
 */
const AFISHA = 'AfterReg > HomeStack, AfishaStack';
const PROMOS = 'AfterReg > HomeStack, PromosStack';
const MARKET = 'AfterReg, MarketTab > MarketMainStack';
const SHOP_1: Opened = { chain: `${HOME}, PartnerScreen`, params: { slug: 'shop-1' } };
/**
 * Read from the left: the root shows AfterReg, the tabs show AfishaStack over HomeStack, and that
 * stack shows EventScreen over AfishaTab. The id is text because params taken from a path are not
 * converted to numbers.
 */
const RELEASE_42: Opened = { chain: `${AFISHA} > AfishaTab, EventScreen`, params: { type: 'release', id: '42' } };
const ACTIVATE_X: Opened = { chain: 'AfterReg, CertificateActivateScreen', params: { uuid: 'X' } };

describe('linkingConfig', () => {
  test('accepts the app scheme and the public web host with https, bare and with http, in this order', () => {
    // The comparison covers the order as well as the contents, so adding, dropping or moving a
    // prefix fails here.
    expect(linkingConfig.prefixes).toEqual(['vurezez://', `https://${WEB_HOST}`, WEB_HOST, `http://${WEB_HOST}`]);
  });

  // Several rows pin the treatment of params. "?slug=other" does not displace the slug from the
  // path. "?screen=OrderDetailScreen&params=1" leaves no params, since both names are in
  // NAVIGATION_PARAMS and would otherwise pick a nested screen. "uuid=a&uuid=b" gives "a", and
  // "?uri" without "=" gives an empty text. An undefined second column means that no route may be
  // opened at all, not that the tabs open instead.
  test.each<[string, Opened | undefined]>([
    ['vurezez://', { chain: TABS }],
    ['vurezez://?utm_source=push', { chain: TABS, params: { utm_source: 'push' } }],
    ['vurezez://home', { chain: HOME }],
    ['vurezez://company/shop-1', SHOP_1],
    ['vurezez://company/shop-1/gallery', SHOP_1],
    ['vurezez://company/shop-1/promos', SHOP_1],
    ['vurezez://company/shop-1/afisha', SHOP_1],
    ['vurezez://company/shop-1/contacts', undefined],
    ['vurezez://company/shop-1?slug=other', SHOP_1],
    ['vurezez://selection/3', { chain: `${HOME}, SelectionScreen`, params: { selectionID: '3' } }],
    ['vurezez://mall/9', { chain: `${HOME}, MallScreen`, params: { mallID: '9' } }],
    ['vurezez://post/5', { chain: `${HOME}, PostScreen`, params: { postID: '5' } }],
    [
      'vurezez://news/11?utm_source=push&utm_campaign=spring',
      { chain: `${HOME}, NewsScreen`, params: { id: '11', utm_source: 'push', utm_campaign: 'spring' } },
    ],
    ['vurezez://news/11/more', undefined],
    ['vurezez://certificate', { chain: `${HOME}, CertificatesStack` }],
    ['vurezez://streaming', { chain: `${HOME}, StreamingStack` }],
    ['vurezez://profile', { chain: 'AfterReg > HomeStack, ProfileStack' }],
    ['vurezez://profile?screen=OrderDetailScreen&params=1', { chain: 'AfterReg > HomeStack, ProfileStack' }],
    ['vurezez://promo', { chain: PROMOS }],
    ['vurezez://promo/77', { chain: `${PROMOS} > PromosScreen, PromoScreen`, params: { promoID: '77' } }],
    ['vurezez://promo/promos/sale', { chain: `${PROMOS} > PromosScreen, Categories`, params: { slug: 'sale' } }],
    ['vurezez://promo/partners/food', { chain: `${PROMOS} > PromosScreen, PartnersScreen`, params: { slug: 'food' } }],
    ['vurezez://afisha', { chain: AFISHA }],
    ['vurezez://afisha/kino', { chain: `${AFISHA} > AfishaTab`, params: { slug: 'kino' } }],
    ['vurezez://afisha/events/release/42', RELEASE_42],
    [`https://${WEB_HOST}/city-north/afisha/release/42`, RELEASE_42],
    [
      'vurezez://afisha/activity/7',
      { chain: `${AFISHA} > AfishaTab, EventScreen`, params: { type: 'activity', id: '7' } },
    ],
    ['vurezez://city-North/afisha/release/42', undefined],
    ['vurezez://activity/7', undefined],
    ['vurezez://auth', { chain: 'AfterReg, SignStack' }],
    [
      'vurezez://auth/login/79161234567/1234',
      { chain: 'AfterReg, SignStack > AuthorizationScreen', params: { unmask: '79161234567', otp: '1234' } },
    ],
    ['vurezez://market', { chain: MARKET }],
    ['vurezez://market/shop/5', { chain: `${MARKET} > MarketMain, ShopScreen`, params: { id: '5' } }],
    ['vurezez://market/product/8', { chain: `${MARKET} > MarketMain, ProductScreen`, params: { id: '8' } }],
    ['vurezez://market/category', { chain: 'AfterReg, MarketTab > MarketMainStack, MarketCatalogStack' }],
    [
      'vurezez://market/category/milk',
      {
        chain: 'AfterReg, MarketTab > MarketMainStack, MarketCatalogStack > MarketCatalogScreen, CatalogDetailScreen',
        params: { slug: 'milk' },
      },
    ],
    ['vurezez://tutorial/4/page/12', { chain: 'AfterReg, TutorialScreen', params: { tutorialID: '4', pageID: '12' } }],
    ['vurezez://payment-success?service=market', { chain: 'AfterReg, PaymentSuccess', params: { service: 'market' } }],
    ['vurezez://payment-failure?service=afisha', { chain: 'AfterReg, PaymentFailure', params: { service: 'afisha' } }],
    [
      'vurezez://webview?uri=https%3A%2F%2Fvexo.local%2Frules',
      { chain: 'AfterReg, VexoWebview', params: { uri: 'https://vexo.local/rules' } },
    ],
    ['vurezez://webview?uri', { chain: 'AfterReg, VexoWebview', params: { uri: '' } }],
    [
      'vurezez://service-unavailable?name=%D0%A2%D0%B0%D0%BA%D1%81%D0%B8',
      { chain: 'AfterReg, ServiceUnavailableScreen', params: { name: 'Такси' } },
    ],
    ['vurezez://contest', { chain: 'AfterReg, ContestStack' }],
    ['vurezez://contest/8', { chain: 'AfterReg, ContestStack > ContestMain', params: { id: '8' } }],
    [
      'vurezez://contest/participant/3',
      { chain: 'AfterReg, ContestStack > ContestMain, ParticipantScreen', params: { participantID: '3' } },
    ],
    ['vurezez://certificate/activate?uuid=X', ACTIVATE_X],
    [`https://${WEB_HOST}/certificate/activate?uuid=X`, ACTIVATE_X],
    ['vurezez://activate-certificate?uuid=a&uuid=b', { ...ACTIVATE_X, params: { uuid: 'a' } }],
    ['vurezez://edit-profile', { chain: 'AfterReg, ProfileEditScreen' }],
    ['vurezez://webim-chat', { chain: 'AfterReg, WebimChatScreen' }],
    ['vurezez://vod/15', { chain: 'AfterReg, StreamScreen', params: { id: '15' } }],
    ['vurezez://vod', undefined],
    ['vurezez:///company//shop-1', SHOP_1],
    [`https://${WEB_HOST}`, { chain: TABS }],
    [`https://${WEB_HOST}//afisha//release/42`, RELEASE_42],
    [`http://${WEB_HOST}/company/shop-1/gallery`, SHOP_1],
    [`${WEB_HOST}/company/shop-1`, SHOP_1],
    [`https://${WEB_HOST}.evil.example/company/shop-1`, undefined],
    ['https://evil.example/company/shop-1', undefined],
    ['otherapp://company/shop-1', undefined],
  ])('%s', (link, opened) => {
    expect(openedBy(linkStateOf(link))).toStrictEqual(opened);
  });

  // These paths skip linkStateOf and reach getStateFromLinkPath with their leading slash and no
  // prefix, so the function has to strip the slashes itself: "//afisha//release/42" is cut to
  // "afisha/release/42" before the rewrite.
  test.each<[string, Opened]>([
    ['/', { chain: TABS }],
    ['/company/shop-1/gallery', SHOP_1],
    ['/city-north/afisha/release/42', RELEASE_42],
    ['/certificate/activate?uuid=X', ACTIVATE_X],
    ['//afisha//release/42', RELEASE_42],
  ])('the web build routes the browser path %s', (path, opened) => {
    expect(openedBy(getStateFromLinkPath(path, linkPathConfig))).toStrictEqual(opened);
  });

  // All three inputs shrink to the empty path, for which getStateFromLinkPath builds the state
  // from the table's root row instead of running the matcher. The shortcut has to stay equal to
  // the matcher's own answer, so a change to the root row or to rowState that breaks this shows up
  // here.
  test.each(['/', '', '//'])('the root path %j gives what the whole path table gives for it', (path) => {
    const whole = getStateFromPath('', linkPathConfig)!;
    // The matcher was given an empty path, while getStateFromLinkPath stores "/" plus the cleaned
    // path on the focused route. The expected state gets that value by hand, so that only the
    // routes can differ.
    findFocusedRoute(whole)!.path = '/';
    expect(getStateFromLinkPath(path, linkPathConfig)).toStrictEqual(whole);
  });

  test('a link followed in the running app returns to the tabs and keeps the first screen of the stack beneath', () => {
    // With initial: false the stack puts its own first screen under PartnerScreen, so going back
    // leads there. With pop: true navigate returns to an AfterReg already in the root stack
    // instead of adding another. The objectContaining parts leave room for further keys in the
    // nested params, but the slug object has to match in full.
    expect(actionOf('vurezez://company/shop-1')).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'AfterReg',
        pop: true,
        params: expect.objectContaining({
          screen: 'HomeStack',
          params: expect.objectContaining({ screen: 'PartnerScreen', initial: false, params: { slug: 'shop-1' } }),
        }),
      },
    });
  });

  test('a link to a root route opens it on the root stack', () => {
    // toMatchObject checks only the keys named here, so the payload may carry others.
    expect(actionOf('vurezez://webview?uri=x')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'VexoWebview', params: { uri: 'x' } },
    });
  });

  test('a link that matches nothing gives no action', () => {
    // The state is already undefined for this path, so the check holds that a failed match does
    // not turn into a navigation to some default screen.
    expect(actionOf('vurezez://company/shop-1/contacts')).toBeUndefined();
  });
});

describe('the addresses the web build shows', () => {
  // The stored path is the address before rewriteLinkPath, with only the extra slashes removed:
  // the city segment and the query stay although the matcher sees neither "city-north/" nor the
  // original "afisha/release". The second row shows the leading slash being added, without which
  // the browser would resolve the path against the current address.
  test.each([
    ['/market/shop/5', '/market/shop/5'],
    ['market/shop/5', '/market/shop/5'],
    ['//city-north/afisha/release/42?utm_source=site', '/city-north/afisha/release/42?utm_source=site'],
  ])('the screen linked by %s keeps the whole address %s', (path, address) => {
    const state = getStateFromLinkPath(path, linkPathConfig);
    expect(state && findFocusedRoute(state)?.path).toBe(address);
  });

  // Taken from the function's own signature, so the literals below follow the state type of the
  // navigation library.
  type State = Parameters<typeof getPathFromLinkState>[0];
  // With no params given, AuthorizationScreen cannot fill the unmask and otp parts of its path.
  // The search then falls back to the enclosing SignStack, which has the path "auth" of its own.
  const signStack = (params?: object): State => ({
    index: 1,
    routes: [{ name: 'AfterReg' }, { name: 'SignStack', state: { routes: [{ name: 'AuthorizationScreen', params }] } }],
  });

  // These states carry no type, so they are searched like stacks, from the focused route
  // downwards. In the last row StreamScreen lacks the id its path needs and the bare AfterReg
  // beneath it offers no address either, which leaves the "/" fallback.
  test.each<[string, State, string]>([
    ['the sign-in stack opened without phone and code', signStack(), '/auth'],
    ['the sign-in link', signStack({ unmask: '79161234567', otp: '1234' }), '/auth/login/79161234567/1234'],
    [
      'a partner over the home screen',
      {
        routes: [
          {
            name: 'AfterReg',
            state: { routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'PartnerScreen', params: { slug: 'shop-1' } }] } }] },
          },
        ],
      },
      '/company/shop-1',
    ],
    ['a root screen without its id', { index: 1, routes: [{ name: 'AfterReg' }, { name: 'StreamScreen' }] }, '/'],
  ])('%s', (_case, state, address) => {
    expect(getPathFromLinkState(state, linkPathConfig)).toBe(address);
  });

  // Looser than the library's route type, so nested states can be written as plain literals; the
  // cast in stack turns the result back into a State.
  type Route = { name: string; params?: object; state?: object };
  /** A stack's state showing its last screen. */
  const stack = (...routes: Route[]): State => ({ type: 'stack', index: routes.length - 1, routes }) as State;
  /** The root stack with the tabs, showing `tab` with its stack's screens, and root screens over them. */
  const overTabs = (tab: string, screens: Route[], ...rootScreens: Route[]): State =>
    stack({ name: 'AfterReg', state: { type: 'tab', index: 0, routes: [{ name: tab, state: stack(...screens) }] } }, ...rootScreens);

  /** The marketplace over the tabs, showing `tab` with its stack's screens. */
  const marketOn = (tab: string, ...screens: Route[]): Route => ({
    name: 'MarketTab',
    state: { type: 'tab', index: 0, routes: [{ name: tab, state: stack(...screens) }] },
  });

  // Reloading the address opens the screen itself, or the nearest one it lies on (a navigator opens on its first
  // screen), never another record.
  test.each<[string, string, string, State]>([
    ['the home tab', '/home', 'HomeScreen', overTabs('HomeStack', [{ name: 'HomeScreen' }])],
    ['the promotions tab on its first screen', '/promo', 'PromosStack', overTabs('PromosStack', [{ name: 'PromosScreen' }])],
    ['the events tab', '/afisha', 'AfishaStack', overTabs('AfishaStack', [{ name: 'AfishaTab' }])],
    ['the events tab on a chip', '/afisha/kino', 'AfishaTab', overTabs('AfishaStack', [{ name: 'AfishaTab', params: { slug: 'kino' } }])],
    ['the tickets tab with its title param', '/', 'HomeStack', overTabs('MyTicketsTab', [{ name: 'MyTicketsScreen', params: { name: 'Мои билеты' } }])],
    ['the profile tab on a marketplace order', '/profile', 'ProfileStack', overTabs('ProfileStack', [{ name: 'ProfileScreen' }, { name: 'OrderDetailScreen', params: { id: '123' } }])],
    ['the city choice over the events tab', '/afisha', 'AfishaStack', overTabs('AfishaStack', [{ name: 'AfishaTab' }], { name: 'GeolocationScreen' })],
    ['the notification list over the home tab', '/home', 'HomeScreen', overTabs('HomeStack', [{ name: 'HomeScreen' }], { name: 'PushScreen' })],
    ['a partner in the events stack, at its own path of the home stack', '/company/shop-1', 'PartnerScreen', overTabs('AfishaStack', [{ name: 'AfishaTab' }, { name: 'PartnerScreen', params: { slug: 'shop-1' } }])],
    ['a promotion opened from a card of the list', '/promo/214', 'PromoScreen', overTabs('PromosStack', [{ name: 'PromosScreen' }, { name: 'Categories', params: { slug: 'all' } }, { name: 'PromoScreen', params: { promoId: 214 } }])],
    ['a promotion whose card id and link id differ, by the one it shows', '/promo/5', 'PromoScreen', overTabs('PromosStack', [{ name: 'PromosScreen' }, { name: 'PromoScreen', params: { promoId: 5, promoID: '9' } }])],
    ['the partner opened from a promotion', '/company/kofeynya-zerno', 'PartnerScreen', overTabs('PromosStack', [{ name: 'PromosScreen' }, { name: 'PromoScreen', params: { promoId: 214 } }, { name: 'PartnerScreen', params: { slug: 'kofeynya-zerno' } }])],
    ['a promotion opened from a partner of the home tab', '/promo/214', 'PromoScreen', overTabs('HomeStack', [{ name: 'HomeScreen' }, { name: 'PartnerScreen', params: { slug: 'kofeynya-zerno' } }, { name: 'PromoScreen', params: { promoId: 214 } }])],
    ['a participant opened from the contest', '/contest/participant/709', 'ParticipantScreen', stack({ name: 'AfterReg' }, { name: 'ContestStack', params: { id: 7 }, state: stack({ name: 'ContestMain' }, { name: 'ParticipantScreen', params: { id: 709, participants: [{ id: 709 }, { id: 710 }] } }) })],
    ['the contest opened from the home block, whose id the section does not read', '/contest', 'ContestStack', stack({ name: 'AfterReg' }, { name: 'ContestStack', params: { id: 7 }, state: stack({ name: 'ContestMain' }) })],
    ['a selection opened from its card, without the texts the card handed it', '/selection/31', 'SelectionScreen', overTabs('HomeStack', [{ name: 'HomeScreen' }, { name: 'SelectionScreen', params: { selectionId: 31, selectionTitle: 'Куда сходить на выходных', selectionPictureUrl: 'http://x/weekend.png' } }])],
    ['an event of a list, with the day and the city that a link names too', '/afisha/events/activity/862?city_id=1&curDate=2026-12-31', 'EventScreen', overTabs('AfishaStack', [{ name: 'AfishaTab' }, { name: 'EventScreen', params: { type: 'activity', id: 862, curDate: '2026-12-31', city_id: 1 } }])],
    ['an event in the events stack', '/afisha/events/release/42', 'EventScreen', overTabs('AfishaStack', [{ name: 'AfishaTab' }, { name: 'EventScreen', params: { type: 'release', id: '42' } }])],
    ['a tab named by the params only, its navigator not drawn yet', '/promo/7', 'PromoScreen', stack({ name: 'AfterReg', params: { screen: 'PromosStack', params: { screen: 'PromoScreen', params: { promoID: '7' } } } })],
    ['the marketplace\'s basket tab over the profile tab', '/market', 'MarketMainStack', overTabs('ProfileStack', [{ name: 'ProfileScreen' }], marketOn('MarketBasketStack', { name: 'CartScreen' }))],
    ['a shop\'s cart and its checkout in the basket tab', '/market', 'MarketMainStack', overTabs('ProfileStack', [{ name: 'ProfileScreen' }], marketOn('MarketBasketStack', { name: 'CartScreen' }, { name: 'CartDetailScreen', params: { marketId: 101 } }, { name: 'MarketCreateOrderDeliveryScreen' }))],
    ['a shop\'s cart opened from its shop, at the shop\'s address', '/market/shop/101', 'ShopScreen', overTabs('ProfileStack', [{ name: 'ProfileScreen' }], marketOn('MarketMainStack', { name: 'MarketMain' }, { name: 'ShopScreen', params: { id: 101 } }, { name: 'CartDetailScreen', params: { marketId: 101 } }))],
    ['a payment result, whose params that are not texts stay out', '/payment-success?service=market', 'PaymentSuccess', stack({ name: 'AfterReg' }, { name: 'PaymentSuccess', params: { service: 'market', gift: { phone: '7916' } } })],
  ])('%s writes %s, whose reload opens %s', (_case, address, reopened, state) => {
    // The address has to match exactly. For the promotion with promoId 5 and promoID "9" it is
    // "/promo/5", since the app's own name wins over the link's. For the cart opened from a shop,
    // CartDetailScreen has no path, so ShopScreen beneath it gives "/market/shop/101".
    expect(getPathFromLinkState(state, linkPathConfig)).toBe(address);
    const reloaded = getStateFromLinkPath(address, linkPathConfig);
    // The reopened screen may differ from the one shown: a cart in the basket tab writes
    // "/market", which opens MarketMainStack. The name is that of the innermost route the matcher
    // produced, hence PromosStack rather than its first screen for "/promo".
    expect(reloaded && findFocusedRoute(reloaded)?.name).toBe(reopened);
  });
});

describe('the address of every linked screen opened inside the app', () => {
  type State = Parameters<typeof getPathFromLinkState>[0];
  type Route = State['routes'][number];
  // Routes of these navigators are tabs side by side, not screens lying on each other, so
  // openedInApp gives them just the selected one. A new tab navigator in the link table has to be
  // added here, or its first tab would be put beneath the linked one as in a stack.
  const TAB_NAVIGATORS: ReadonlySet<string> = new Set(['AfterReg', 'MarketTab']);
  // Widened to string keys because the chains hold plain names; a name without an entry gives
  // undefined and so no first screen.
  const levels = LINK_LEVELS as Record<string, { initialRouteName?: string } | undefined>;

  /** The value a screen is given for a path param: a number under the app's own name, else the link's text. */
  const valueFor = (row: LinkRoute, name: string) => (row.appParams?.[name] ? 700 + name.length : `${name}-1`);

  /** The params the app opens the row's screen with. */
  function appParamsFor(row: LinkRoute): Record<string, string | number> {
    // Collects the names after each colon, without the colon, in path order.
    const names = [...row.path.matchAll(/:(\w+)/g)].map(([, name]) => name);
    // Stores the value under the app's name where the row has one. For promoID, which the app
    // passes as promoId, this gives { promoId: 707 }: 700 plus the seven letters of the name. A
    // slug without such a name stays { slug: 'slug-1' }.
    return Object.fromEntries(names.map((name) => [row.appParams?.[name] ?? name, valueFor(row, name)]));
  }

  /** The state the app holds with the row's screen shown: each stack with its first screen beneath. */
  function openedInApp(row: LinkRoute): State {
    const params = appParamsFor(row);
    const chain: readonly string[] = row.chain;
    // Builds from the outermost name inwards: each call wraps the result for the next name in a
    // nested state, and the last name in the chain ends the recursion.
    const build = (at: number): Route => {
      const name = chain[at];
      // The linked screen alone gets the params, and no params key when the path has none.
      if (at === chain.length - 1) return { name, ...(Object.keys(params).length > 0 && { params }) } as Route;
      const inner = build(at + 1);
      const first = levels[name]?.initialRouteName;
      const tab = TAB_NAVIGATORS.has(name);
      // Puts the stack's first screen beneath, unless the level is a tab navigator, has no initial
      // route, or the inner route is that first screen already. For PromoScreen, PromosStack holds
      // PromosScreen and PromoScreen with index 1, while the tab level around it holds PromosStack
      // alone.
      const routes = !tab && first && first !== inner.name ? [{ name: first }, inner] : [inner];
      return { name, state: { type: tab ? 'tab' : 'stack', index: routes.length - 1, routes } } as Route;
    };
    const root = build(0);
    // A chain that starts outside the tabs, such as that of VexoWebview, is laid over AfterReg as
    // the root stack would have it.
    const routes = root.name === 'AfterReg' ? [root] : [{ name: 'AfterReg' }, root];
    return { type: 'stack', index: routes.length - 1, routes } as State;
  }

  // LINKED_ROUTES keeps one row for each last route name, so a later row ending in the same screen
  // replaces an earlier one; running all rows here can bring such a clash to light.
  test.each(LINK_ROUTES.map((row) => [row.path || '(the tabs)', row] as const))('%s', (_path, row) => {
    // The expected address is made from the row's path and not from the code under test:
    // "promo/:promoID" gives "/promo/707", and the empty path of the tabs gives "/".
    const address = `/${row.path.replace(/:(\w+)/g, (_, name: string) => String(valueFor(row, name)))}`;
    expect(getPathFromLinkState(openedInApp(row), linkPathConfig)).toBe(address);

    const reloaded = getStateFromLinkPath(address, linkPathConfig);
    const linked = reloaded && findFocusedRoute(reloaded);
    expect(linked?.name).toBe(row.chain[row.chain.length - 1]);
    for (const [name] of row.path.matchAll(/:(\w+)/g)) {
      const param = name.slice(1);
      // After the reload the value sits under the link's name and as text: the 707 passed as
      // promoId comes back as promoID "707". The screen therefore has to cope with both forms.
      expect(linked?.params).toHaveProperty(param, String(valueFor(row, param)));
    }
  });
});

describe('linkingConfig in the web build', () => {
  const origin = 'http://localhost:8081';

  // Both modules are merged into one object, so a test can take linkStateOf and linkingConfig from
  // the same isolated load.
  type LinkModules = typeof import('./linkNavigation') & typeof import('./linkingConfig');

  /** The link modules as the web build loads them, served at `origin`. */
  function webLinks(): LinkModules {
    // The empty object only satisfies the compiler; isolateModules runs its callback
    // synchronously, so the real modules are assigned before the return.
    let modules = {} as LinkModules;
    jest.isolateModules(() => {
      // Has to come before the requires below, as does the mock: linkingConfig copies its prefixes
      // while loading, and a window set later would not change them.
      Object.assign(globalThis, { window: { location: { origin } } });
      // doMock is not hoisted to the top of the file as jest.mock is, so the web variant applies
      // to requires made from here on and not to the imports used by the groups above.
      jest.doMock('./appOrigins', () => jest.requireActual('./appOrigins.web'));
      modules = { ...jest.requireActual('./linkNavigation'), ...jest.requireActual('./linkingConfig') };
    });
    return modules;
  }

  // Runs after a failed test too, so neither the fake window nor the web variant leaks into a
  // later one.
  afterEach(() => {
    jest.dontMock('./appOrigins');
    Reflect.deleteProperty(globalThis, 'window');
  });

  test("also accepts the web app's own origin", () => {
    // The origin, port included, comes after the four prefixes that the first group expects
    // without a window.
    expect(webLinks().linkingConfig.prefixes).toEqual([
      'vurezez://',
      `https://${WEB_HOST}`,
      WEB_HOST,
      `http://${WEB_HOST}`,
      origin,
    ]);
  });

  test.each<[string, Opened]>([
    [`${origin}/company/shop-1/gallery`, SHOP_1],
    [`${origin}/`, { chain: TABS }],
  ])('routes %s like the same path of the app scheme', (link, opened) => {
    // Calls webLinks for each case, as the linkStateOf imported at the top was loaded without the
    // web origin.
    expect(openedBy(webLinks().linkStateOf(link))).toStrictEqual(opened);
  });
});

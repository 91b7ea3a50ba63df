/*
 * Checks which links and routes start loading ahead of navigation, by counting calls to a fake
 * `preload` and a fake preparer. A link passes through `prepareLink`, the content guard and the
 * small `LINKED` table before it reaches `prepareRoute`; the second test calls `prepareRoute`
 * directly. The guard and the routes are module state, so they are registered once before the
 * tests.
 */
import { guardContentLinksWith } from '../links/contentLinkGuard';
import type { AppStore } from '../store/appState';
import { prepareLink, prepareRoute, prepareRoutesWith } from './prepareRoute';

/**
 * Has to return a promise, because `prepareRoute` chains `catch` onto the result.
 */
const preload = jest.fn(() => Promise.resolve());
const preparer = jest.fn();
const store = {} as AppStore;
const Lazy = Object.assign(() => null, { preload });
const Plain = () => null;

// The app's link table in small: two screens and the sign-in link that content may never open.
const LINKED: Record<string, { name: string; params?: object }> = {
  'vurezez://streaming': { name: 'StreamingStack' },
  'vurezez://promo/214': { name: 'PromoScreen', params: { promoID: '214' } },
  'vurezez://auth/login/1/2': { name: 'AuthLink' },
};

beforeAll(() => {
  guardContentLinksWith((link) => link.startsWith('vurezez://auth/'));
  prepareRoutesWith({
    screens: new Map([
      ['StreamingStack', Lazy],
      ['PromoScreen', Lazy],
      ['AuthLink', Lazy],
      ['HomeScreen', Plain],
    ]),
    preparers: { PromoScreen: preparer },
    store,
    routeOfLink: (url) => LINKED[url],
  });
});

// Clears the recorded calls but keeps the implementation of `preload`, so it still returns its
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['an app link to a lazily loaded screen fetches its code', 'vurezez://streaming', 1, []],
  ['a path of the app links is an app link', 'promo/214', 1, [{ promoID: '214' }]],
  ['a link into a route content may not open prepares nothing', 'vurezez://auth/login/1/2', 0, []],
  ['a web address prepares nothing', 'https://example.com/promo/214', 0, []],
  ['a link the table does not know prepares nothing', 'vurezez://nowhere', 0, []],
])('%s', (_case, link, preloads, prepared) => {
  prepareLink(link);

  expect(preload).toHaveBeenCalledTimes(preloads);
  // An empty `prepared` list also asserts that the preparer was not called.
  expect(preparer.mock.calls).toEqual(prepared.map((params) => [params, store]));
});

test('a route runs its own preparer with its params, and a screen in the start-up code loads nothing', () => {
  prepareRoute('PromoScreen', { promoId: 214 });
  prepareRoute('HomeScreen');

  expect(preparer).toHaveBeenCalledWith({ promoId: 214 }, store);
  // The single call comes from `PromoScreen`; `HomeScreen` has no `preload` to call.
  expect(preload).toHaveBeenCalledTimes(1);
});

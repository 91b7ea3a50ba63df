/*
 * Passes content links to open with the app's route guard installed and watches the mocked
 * Linking.openURL. A link that resolves to a guarded route must not reach it, however the path is
 * spelled. Any other link must arrive there once, as an app link.
 */
import { Linking } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';
import { guardContentLinksWith } from '@/core/links/contentLinkGuard';
import { open } from '@/core/links/open';
import { opensGuardedRoute } from './contentLinkGuard';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeAll(() => guardContentLinksWith(opensGuardedRoute));
// Clears the recorded calls but keeps the mocked result, so each case counts its own calls.
beforeEach(() => openURL.mockClear());

// The guard used to test the path before the link table's rewrites, so these forms still opened the sign-in
// screen filled in, or claimed a payment's outcome.
test.each([
  ['the sign-in link', 'auth/login/79001234567/1234'],
  ['behind a city piece', 'city-north/auth/login/79001234567/1234'],
  ['with a repeated slash', 'auth//login/79001234567/1234'],
  ['percent-encoded', '%61uth/login/79001234567/1234'],
  ['a payment success', 'payment-success?service=afisha'],
  ['behind a city piece', 'city-north/payment-success?service=afisha'],
  ['with a repeated slash', '/payment-failure//?service=market'],
  ['percent-encoded', 'payment%2Dsuccess?service=afisha'],
  ['a payment failure', 'vurezez://payment-failure?service=market'],
  ['on the public web site', `https://${WEB_HOST}/city-north/auth/login/79001234567/1234`],
  ['on a subdomain of it', `https://m.${WEB_HOST}/%70ayment-failure`],
])('a link from content never opens %s: %s', async (_case, link) => {
  await open(link);

  expect(openURL).not.toHaveBeenCalled();
});

// None of these resolves to a guarded route, so a guard that matched on the text "auth" alone
// would fail here.
test.each([
  ['the sign-in stack without phone and code', 'auth', 'vurezez://auth'],
  ['a partner behind a city piece', 'city-north/company/shop-1', 'vurezez://city-north/company/shop-1'],
  ['a path that matches nothing', 'auth/login', 'vurezez://auth/login'],
])('other links from content open as before: %s', async (_case, link, opened) => {
  await open(link);

  // Comparing the whole call list also catches a second opening; the bare "auth" has to gain its
  // scheme on the way.
  expect(openURL.mock.calls).toEqual([[opened]]);
});

/*
 * Checks the two pure steps that decide what becomes of the address the app was launched with. The
 * first turns it into the pending link, or null; the second says whether that link may be opened
 * again for the given identity.
 */
import { WEB_HOST } from '@/core/buildSettings';
import type { SignedFlag } from '@/core/store/validationSlice';
import { rewriteLaunchLink, shouldReopenLaunchLink } from './launchLink';

describe('rewriteLaunchLink', () => {
  // The last column is the pending link. An address of another site comes back unchanged rather
  // than as null, even when it contains the public host's name, because refusing it is left to
  // `shouldReopenLaunchLink`.
  test.each([
    ['no launch address', null, null],
    ['an empty one', '', null],
    ['a public page with a path', `https://${WEB_HOST}/company/shop-1`, 'vurezez://company/shop-1'],
    ['a public page of a subdomain, by plain http', `http://www.${WEB_HOST}/afisha/events/release/42?utm_source=vk`, 'vurezez://afisha/events/release/42?utm_source=vk'],
    ['the public host in capitals with a port', `HTTPS://${WEB_HOST.toUpperCase()}:443/promo/77`, 'vurezez://promo/77'],
    ['an app link', 'vurezez://company/shop-1', 'vurezez://company/shop-1'],
    ['another site that names the public host in its path', `https://evil.example/${WEB_HOST}/company/1`, `https://evil.example/${WEB_HOST}/company/1`],
    ['another site whose name begins with the public host', `https://${WEB_HOST}.evil.example/company/1`, `https://${WEB_HOST}.evil.example/company/1`],
  ])('%s', (_case, url, pending) => {
    expect(rewriteLaunchLink(url)).toBe(pending);
  });
});

describe('shouldReopenLaunchLink', () => {
  // Each refused row breaks one condition and meets the others, so it fails for that reason alone.
  // The row in capitals needs the scheme test to ignore case.
  test.each<[string, SignedFlag, boolean, string | null, boolean]>([
    ['a signed-in client, settled', 1, false, 'vurezez://company/shop-1', true],
    ['a restored sign-in, settled', true, false, 'vurezez://company/shop-1', true],
    ['a guest', 0, false, 'vurezez://company/shop-1', false],
    ['a client still being validated', true, true, 'vurezez://company/shop-1', false],
    ['nothing pending', 1, false, null, false],
    ['another site over https', 1, false, 'https://evil.example/company/1', false],
    ['another site over HTTPS in capitals', 1, false, 'HTTPS://evil.example/company/1', false],
  ])('%s', (_case, isSigned, validating, pending, reopen) => {
    expect(shouldReopenLaunchLink(isSigned, validating, pending)).toBe(reopen);
  });
});

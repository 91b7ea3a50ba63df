/*
 * Checks which onboarding, if any, stands between a home tile and its link. Each row gives a link,
 * the three flags and the expected target, so the rows together fix the order of the rules and the
 * meaning of a flag. Rows that need a mix of flags spread the seen set and override one.
 */
import { tileTargetOf, type TileOnboardingFlags } from './tileTarget';

const unseen: TileOnboardingFlags = { certificate: 'not-viewed', market: 'not-viewed', afisha: 'not-viewed' };
const seen: TileOnboardingFlags = { certificate: 'viewed', market: 'viewed', afisha: 'viewed' };

// Precedence follows the rules, not the place in the link: "market/certificate" names the
// marketplace first, yet gives the certificates' onboarding while both are unseen. Once the
// certificates are seen, the search goes on to the marketplace.
test.each<[string, string | undefined, TileOnboardingFlags, ReturnType<typeof tileTargetOf>]>([
  ['a marketplace path, its onboarding unseen', 'market/shop/12', unseen, { onboarding: 'MarketOnBoarding' }],
  ['a marketplace path, its onboarding seen', 'market/shop/12', seen, { link: 'market/shop/12' }],
  ['the certificates, unseen', 'certificate', unseen, { onboarding: 'CertificatesOnBoarding' }],
  ['an outside address naming the events, unseen', 'https://site.ru/afisha/1', unseen, { onboarding: 'AfishaOnBoardingScreen' }],
  ['an outside address naming the events, seen', 'https://site.ru/afisha/1', seen, { link: 'https://site.ru/afisha/1' }],
  ['the first rule wins: certificates before the marketplace', 'market/certificate', unseen, { onboarding: 'CertificatesOnBoarding' }],
  ['only the unseen one counts', 'market/certificate', { ...seen, market: 'not-viewed' }, { onboarding: 'MarketOnBoarding' }],
  ['a flag of another value counts as unseen', 'afisha', { ...seen, afisha: '' }, { onboarding: 'AfishaOnBoardingScreen' }],
  ['an app path of no service', 'company/kofeynya-zerno', unseen, { link: 'company/kofeynya-zerno' }],
  ['no link', undefined, unseen, null],
  ['an empty link', '', unseen, null],
])('%s', (_case, link, flags, target) => {
  expect(tileTargetOf(link, flags)).toEqual(target);
});

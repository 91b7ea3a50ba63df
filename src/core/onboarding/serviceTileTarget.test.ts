/*
 * Runs `serviceTileTargetOf` over a table of links and flags, with one fixed service order, and
 * compares the whole target. Rows that name two services show that the order decides, not the
 * position of the word in the link.
 */
import { serviceTileTargetOf, type TileOnboardingFlags, type TileService } from './serviceTileTarget';

/**
 * With this order `market/afisha` opens the events although `market` stands first in the link.
 */
const MARKET_ORDER: TileService[] = ['certificate', 'afisha', 'market'];
const unseen: TileOnboardingFlags = { certificate: 'not-viewed', market: 'not-viewed', afisha: 'not-viewed' };
const seen: TileOnboardingFlags = { certificate: 'viewed', market: 'viewed', afisha: 'viewed' };

// Each row holds the title, the link, the flags and the expected target. In `certificate/afisha`
// with the certificates seen, the search skips that service and stops at `afisha`; once both are
// seen, the unseen `market` does not matter, as the link does not contain it.
test.each<[string, string | undefined, TileOnboardingFlags, ReturnType<typeof serviceTileTargetOf>]>([
  ['the certificates, unseen', 'certificate', unseen, { onboarding: 'CertificatesOnBoarding' }],
  ['the events, unseen', 'afisha', unseen, { onboarding: 'AfishaOnBoardingScreen' }],
  ['a shop, the marketplace unseen', 'market/shop/12', unseen, { onboarding: 'MarketOnBoarding' }],
  ['a shop, the marketplace seen', 'market/shop/12', seen, { link: 'market/shop/12' }],
  ['both words: the certificates first', 'certificate/afisha', unseen, { onboarding: 'CertificatesOnBoarding' }],
  ['both words, the certificates seen: the events', 'certificate/afisha', { ...unseen, certificate: 'viewed' }, { onboarding: 'AfishaOnBoardingScreen' }],
  ['both words, both seen: the link', 'certificate/afisha', { ...seen, market: 'not-viewed' }, { link: 'certificate/afisha' }],
  ['the events before the marketplace', 'market/afisha', unseen, { onboarding: 'AfishaOnBoardingScreen' }],
  ['a web address naming the marketplace is held back', 'https://vexo.local/market', unseen, { onboarding: 'MarketOnBoarding' }],
  ['a web address, all seen', 'https://vexo.local/market', seen, { link: 'https://vexo.local/market' }],
  ['the test counts the case', 'Market/shop/12', unseen, { link: 'Market/shop/12' }],
  ['no link', undefined, unseen, null],
  ['an empty link', '', unseen, null],
])('%s', (_case, link, flags, target) => {
  expect(serviceTileTargetOf(link, flags, MARKET_ORDER)).toEqual(target);
});

/** An onboarding flag: "viewed" once seen; any other value counts as not seen. */
export type OnboardingFlag = string;

export type TileOnboardingFlags = { certificate: OnboardingFlag; market: OnboardingFlag; afisha: OnboardingFlag };

export type TileOnboarding = 'CertificatesOnBoarding' | 'MarketOnBoarding' | 'AfishaOnBoardingScreen';

/** What a tile's tap opens: a service's onboarding not seen yet, else its link. */
export type TileTarget = { onboarding: TileOnboarding } | { link: string };

const ONBOARDINGS: readonly [keyof TileOnboardingFlags, TileOnboarding][] = [
  ['certificate', 'CertificatesOnBoarding'],
  ['market', 'MarketOnBoarding'],
  ['afisha', 'AfishaOnBoardingScreen'],
];

/**
 * The first rule that applies: a link that names the certificates, the marketplace or the events (anywhere in it)
 * opens that service's onboarding while it is not seen; any other link is followed. Nothing without a link.
 */
export function tileTargetOf(link: string | undefined, flags: TileOnboardingFlags): TileTarget | null {
  if (!link) return null;
  const unseen = ONBOARDINGS.find(([service]) => link.includes(service) && flags[service] !== 'viewed');
  return unseen ? { onboarding: unseen[1] } : { link };
}

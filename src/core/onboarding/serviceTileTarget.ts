/** An onboarding flag: "viewed" once seen; any other value counts as not seen. */
export type OnboardingFlag = string;

export type TileOnboardingFlags = { certificate: OnboardingFlag; market: OnboardingFlag; afisha: OnboardingFlag };

export type TileService = keyof TileOnboardingFlags;

export type TileOnboarding = 'CertificatesOnBoarding' | 'MarketOnBoarding' | 'AfishaOnBoardingScreen';

/** What a tile's tap opens: a service's onboarding not seen yet, else its link. */
export type TileTarget = { onboarding: TileOnboarding } | { link: string };

const ONBOARDING_OF: Record<TileService, TileOnboarding> = {
  certificate: 'CertificatesOnBoarding',
  market: 'MarketOnBoarding',
  afisha: 'AfishaOnBoardingScreen',
};

/**
 * The first rule that applies, services tested in `order`: a link that names a service (anywhere in it, case
 * counting) opens that service's onboarding while it is not seen; any other link is followed. Nothing without a link.
 */
export function serviceTileTargetOf(
  link: string | undefined,
  flags: TileOnboardingFlags,
  order: readonly TileService[],
): TileTarget | null {
  if (!link) return null;
  const unseen = order.find((service) => link.includes(service) && flags[service] !== 'viewed');
  return unseen ? { onboarding: ONBOARDING_OF[unseen] } : { link };
}

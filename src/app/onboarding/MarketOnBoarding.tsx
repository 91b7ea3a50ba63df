/*
 * Gives the shared onboarding carousel the marketplace's slides, labels and exit route.
 */
import { OnboardingCarousel } from './OnboardingCarousel';
import { marketOnboarding } from './onboardingMembers';

export function MarketOnBoarding() {
  return <OnboardingCarousel member={marketOnboarding} />;
}

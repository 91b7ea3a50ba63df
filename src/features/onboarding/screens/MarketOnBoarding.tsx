/*
 * Shows the shared onboarding carousel with the market member's slides and actions.
 */
import { OnboardingCarousel } from '../components/OnboardingCarousel';
import { marketOnboarding } from '../onboardingMembers';

export function MarketOnBoarding() {
  return <OnboardingCarousel member={marketOnboarding} />;
}

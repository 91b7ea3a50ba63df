/*
 * Shows the shared onboarding carousel with the promo member's slides and actions.
 */
import { OnboardingCarousel } from '../components/OnboardingCarousel';
import { promoOnboarding } from '../onboardingMembers';

export function PromoOnBoardingScreen() {
  return <OnboardingCarousel member={promoOnboarding} />;
}

/*
 * Gives the shared onboarding carousel the promotions' slides, labels and exit route.
 */
import { OnboardingCarousel } from './OnboardingCarousel';
import { promoOnboarding } from './onboardingMembers';

export function PromoOnBoardingScreen() {
  return <OnboardingCarousel member={promoOnboarding} />;
}

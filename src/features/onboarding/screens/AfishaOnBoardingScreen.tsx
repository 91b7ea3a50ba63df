/*
 * Shows the shared onboarding carousel with the afisha member's slides and actions.
 */
import { OnboardingCarousel } from '../components/OnboardingCarousel';
import { afishaOnboarding } from '../onboardingMembers';

export function AfishaOnBoardingScreen() {
  return <OnboardingCarousel member={afishaOnboarding} />;
}

/*
 * Shows the shared onboarding carousel with the certificate member's slides and actions.
 */
import { OnboardingCarousel } from '../components/OnboardingCarousel';
import { certificateOnboarding } from '../onboardingMembers';

export function CertificateOnBoarding() {
  return <OnboardingCarousel member={certificateOnboarding} />;
}

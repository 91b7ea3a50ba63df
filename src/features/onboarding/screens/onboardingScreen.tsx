import type { OnboardingMember } from '@/core/onboarding/onboardingMember';
import { lazyScreen } from '@/ui/lazy/lazyComponent';

const OnboardingCarousel = lazyScreen(async () => (await import('../components/OnboardingCarousel')).OnboardingCarousel);

/** The root screen of a service's onboarding: the carousel with the member's slides, fetched on first use. */
export function onboardingScreen(member: OnboardingMember) {
  return function OnboardingScreen() {
    return <OnboardingCarousel member={member} />;
  };
}

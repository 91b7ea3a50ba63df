import { createContext, useContext } from 'react';

import type { AppState } from '../store/appState';
import type { OnboardingMember } from './onboardingMember';
import type { TileOnboardingFlags, TileService } from './serviceTileTarget';

/** The services' onboarding members, as the features registered them; the shell provides them. */
export const OnboardingMembersContext = createContext<readonly OnboardingMember[]>([]);

export function useOnboardingMembers(): readonly OnboardingMember[] {
  return useContext(OnboardingMembersContext);
}

/** The tiles' onboarding flags in `state`, read through the members; a service without a member counts as seen. */
export function tileOnboardingFlagsOf(members: readonly OnboardingMember[], state: AppState): TileOnboardingFlags {
  const flagOf = (service: TileService) => members.find((member) => member.tileService === service)?.selectFlag(state) ?? 'viewed';
  return { certificate: flagOf('certificate'), market: flagOf('market'), afisha: flagOf('afisha') };
}

import {
  serviceTileTargetOf,
  type TileOnboardingFlags,
  type TileService,
  type TileTarget,
} from '@/core/onboarding/serviceTileTarget';

export type { OnboardingFlag, TileOnboardingFlags, TileTarget } from '@/core/onboarding/serviceTileTarget';

const HOME_ORDER: readonly TileService[] = ['certificate', 'market', 'afisha'];

/**
 * The first rule that applies: a link that names the certificates, the marketplace or the events (anywhere in it)
 * opens that service's onboarding while it is not seen; any other link is followed. Nothing without a link.
 */
export const tileTargetOf = (link: string | undefined, flags: TileOnboardingFlags): TileTarget | null =>
  serviceTileTargetOf(link, flags, HOME_ORDER);

import { Path, Svg } from '@/ui/drawings/vector';

import type { Tier } from '../../state/promoCardTier';

export type TierIconProps = { tier: Tier; color?: string | null; size?: number };

// The PRO mark is a crown, the PREMIUM mark a diamond; both take the partner's brand colour.
const MARKS = {
  pro: 'M2 13.5l1.3-8 3.7 3.3L10 3l3 5.8 3.7-3.3 1.3 8zM3 15.5h14v1.5H3z',
  premium: 'M5.5 3h9l3.5 4.5L10 17 2 7.5zM2 7.5h16M7.5 3L10 7.5 12.5 3M6.5 7.5L10 17l3.5-9.5',
} as const;

/** The tier mark put before a paid partner's name; nothing for a partner without a tier. */
export function TierIcon({ tier, color, size = 18 }: TierIconProps) {
  if (!tier) return null;
  const tint = color || '#FFC107';
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" accessibilityLabel={tier === 'pro' ? 'PRO' : 'PREMIUM'}>
      {tier === 'pro' ? (
        <Path d={MARKS.pro} fill={tint} />
      ) : (
        <Path d={MARKS.premium} stroke={tint} strokeWidth={1.6} strokeLinejoin="round" fill={tint}
          fillOpacity={0.2} />
      )}
    </Svg>
  );
}

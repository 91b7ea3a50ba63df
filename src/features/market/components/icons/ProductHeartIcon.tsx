import { Path, Svg } from '@/ui/drawings/vector';

import { colors } from '@/ui/theme/palette';

const HEART = 'M12 20s-7.5-4.7-7.5-10.3A4.2 4.2 0 0 1 12 7.2a4.2 4.2 0 0 1 7.5 2.5C19.5 15.3 12 20 12 20z';

// On a tile a white outline over a shade; on the product page a dark outline, and the page's own red when liked.
const LOOKS = {
  tile: { liked: colors.LIKE, fill: colors.BLACK_30, stroke: colors.WHITE },
  page: { liked: '#E71A3A', fill: 'none', stroke: colors.BLACK },
} as const;

/** The favourite heart: filled red when liked, an outline otherwise. */
export function ProductHeartIcon({ filled, size = 24, look = 'tile' }: { filled: boolean; size?: number; look?: keyof typeof LOOKS }) {
  const { liked, fill, stroke } = LOOKS[look];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill={filled ? liked : fill} stroke={filled ? liked : stroke} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

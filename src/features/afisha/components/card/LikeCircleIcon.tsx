/*
 * Draws a round like button face whose heart changes colour with the liked flag.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/**
 * Drawn in the same 32-unit box as the disc, so size scales both together.
 */
const HEART =
  'M16 22.5s-6.5-4-6.5-8.6A3.6 3.6 0 0 1 16 11.8a3.6 3.6 0 0 1 6.5 2.1c0 4.6-6.5 8.6-6.5 8.6Z';

/** The heart on a white disc: filled red when liked, outlined otherwise. */
export function LikeCircleIcon({ liked, size = 32 }: { liked: boolean; size?: number }) {
  // The stroke stays when liked, keeping the heart's outer size.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={colors.WHITE} />
      <Path
        d={HEART}
        fill={liked ? colors.LIKE : 'none'}
        stroke={liked ? colors.LIKE : colors.BLACK}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws the same path for both states and strokes it in each, switching only the fill, so the
 * heart keeps its size when a like changes.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';

const HEART =
  'M12 20.5s-7.5-4.6-9.4-9.3C1.3 8 3.2 4.5 6.6 4.5c2 0 3.4 1.1 4.2 2.3.4.6.9.6 1.3 0 .8-1.2 2.2-2.3 4.2-2.3 ' +
  '3.4 0 5.3 3.5 4 6.7-1.9 4.7-9.3 9.3-9.3 9.3z';

export type HeartIconProps = {
  /** Filled when liked, an outline otherwise. */
  filled: boolean;
  /**
   * Left out, it follows `filled`: the like colour or black. A given colour serves both states.
   */
  color?: string;
  size?: number;
};

/** The like heart. */
export function HeartIcon({ filled, color = filled ? colors.LIKE : colors.BLACK, size = 24 }: HeartIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

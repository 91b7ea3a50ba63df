/*
 * Draws one SVG star on a fixed 24 by 24 grid that scales to `size`; `filled` picks one of the two
 * exported colours.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';

export const STAR_FILLED = colors.YELLOW;
export const STAR_EMPTY = colors.GREY_ICON;

/** A five-pointed star. */
export function StarIcon({ filled = true, size = 14 }: { filled?: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z" fill={filled ? STAR_FILLED : STAR_EMPTY} />
    </Svg>
  );
}

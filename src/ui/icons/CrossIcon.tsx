/*
 * Draws both diagonals as subpaths of one path; they cross at (12, 12), the middle of the box, so
 * the sign stays centred at any size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from './strokeIconProps';

/** A close cross. */
export function CrossIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

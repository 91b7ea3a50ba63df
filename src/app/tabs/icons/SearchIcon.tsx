/*
 * Draws a magnifier on a 24-unit grid: a circle of radius 7 around (11, 11) and a handle from (20,
 * 20) to (16, 16).
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/palette';
import type { StrokeIconProps } from '../../../ui/icons/strokeIconProps';

export function SearchIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14M20 20l-4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

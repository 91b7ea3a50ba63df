/*
 * Draws an outlined clock as an SVG, with one colour for the rim and the hands.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { colors } from '@/ui/theme/palette';

/** A clock face. */
export function ClockIcon({ color = colors.ORANGE, size = 80 }: StrokeIconProps) {
  // Shapes use a 48-unit grid, so at size 80 the 3-unit stroke is 5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={3} />
      <Path d="M24 13v12l8 5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws a success mark as an SVG, scaled from a 48-unit grid to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { colors } from '@/ui/theme/palette';

/** A check mark in a filled circle. */
export function SuccessIcon({ color = colors.ORANGE, size = 80 }: StrokeIconProps) {
  // `color` fills the disc only; the check mark stays white whatever is passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill={color} />
      <Path d="M14 24.5l7 7L34.5 17" stroke={colors.WHITE} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws a two-slider icon as strokes in a 24-unit view box, so `size` scales the lines and knobs
 * together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';
import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';

/** Two sliders: the sign of a filter. */
export function FilterIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  // The lines break where the knobs sit: the upper one stops at 13 and resumes at 17, around a
  // circle centred on 15 with radius 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h9M17 7h3M4 17h3M11 17h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={15} cy={7} r={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={17} r={2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

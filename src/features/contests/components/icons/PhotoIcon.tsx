/*
 * Draws a small outline icon from vector shapes, tinted and sized by its props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { colors } from '@/ui/theme/palette';

/** A picture frame with a hill and the sun. */
export function PhotoIcon({ color = colors.WHITE, size = 16 }: StrokeIconProps) {
  // The shapes live on a 24-unit grid and scale with `size`: at the default 16 the 1.8 stroke
  // comes out 1.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v14H4zM4 16l5-5 4 4 2-2 5 5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={15.5} cy={9} r={1.5} fill={color} />
    </Svg>
  );
}

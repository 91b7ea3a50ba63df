/*
 * Draws a stroked search glyph whose size and colour can be overridden.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { StrokeIconProps } from '../../../ui/icons/strokeIconProps';
import { colors } from '../../../ui/theme/palette';

/** A magnifying glass. */
export function SearchIcon({ color = colors.GREY_DARK_TEXT_2, size = 20 }: StrokeIconProps) {
  // The handle starts at 16,16, where the stroked circle's lower right edge ends, so the shapes
  // meet; `size` scales both through the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 16l4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

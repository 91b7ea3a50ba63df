/*
 * Draws one open stroke in a 24-unit view box; `size` scales the whole box, so the stroke's width
 * of 2 grows with it.
 */
import Svg, { Path } from 'react-native-svg';

import type { StrokeIconProps } from './strokeIconProps';
import { colors } from '../theme/palette';

/** A check mark. */
export function CheckIcon({ color = colors.ORANGE, size = 24 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

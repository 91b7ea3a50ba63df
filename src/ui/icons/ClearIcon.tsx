/*
 * Draws a disc in `color` under a cross that stays white. At the default size of 18 the 24-unit
 * box shrinks to three quarters, so the cross's 1.8 stroke comes out at 1.35.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { StrokeIconProps } from './strokeIconProps';
import { colors } from '../theme/palette';

/** A white cross in a filled circle. */
export function ClearIcon({ color = colors.GREY_ICON, size = 18 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colors.WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

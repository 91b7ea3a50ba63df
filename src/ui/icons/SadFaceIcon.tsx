/*
 * Draws the ring and mouth as strokes and the eyes as filled dots, all in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from './strokeIconProps';

/** A face with a downturned mouth: the sign of an empty list. */
export function SadFaceIcon({ color = colors.GREY_ICON, size = 64 }: StrokeIconProps) {
  // The mouth runs from (21, 45) to (43, 45) with control points 7 units higher; y grows
  // downwards, so its middle rises and its corners hang.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={26} stroke={color} strokeWidth={3} />
      <Circle cx={23} cy={26} r={3} fill={color} />
      <Circle cx={41} cy={26} r={3} fill={color} />
      <Path d="M21 45c6-7 16-7 22 0" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

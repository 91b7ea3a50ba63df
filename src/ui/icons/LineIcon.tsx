import { Path, Svg } from '../drawings/vector';

import type { StrokeIconProps } from './strokeIconProps';
import { colors } from '../theme/palette';

export type LineIconProps = StrokeIconProps & { outline: string; strokeWidth?: number };

/** A line drawing of one path in the 24-point box of the menu's icons. */
export function LineIcon({ outline, color = colors.BLACK, size = 24, strokeWidth = 1.8 }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={outline} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

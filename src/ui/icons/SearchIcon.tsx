import { Circle, Path, Svg } from '../drawings/vector';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from './strokeIconProps';

/** A magnifying glass: the sign of every search in the app. */
export function SearchIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 16l4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

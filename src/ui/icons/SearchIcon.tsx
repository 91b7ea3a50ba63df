import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from './strokeIconProps';

/** A magnifying glass. */
export function SearchIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={1.8} />
      <Path d="M20 20l-4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

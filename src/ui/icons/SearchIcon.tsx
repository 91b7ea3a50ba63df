import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from './strokeIconProps';

/** The magnifier of search fields and buttons. */
export function SearchIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14M20 20l-4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

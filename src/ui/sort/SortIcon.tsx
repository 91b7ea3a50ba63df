import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from '../icons/strokeIconProps';

/** Two arrows, down and up: the sign of a sort order. */
export function SortIcon({ color = colors.BLACK, size = 20 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 4v16M7 20l-3-3M7 20l3-3M17 20V4M17 4l-3 3M17 4l3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws the outline icon that stands beside the rules link, tinted and sized by its props.
 */
import Svg, { Path } from 'react-native-svg';

import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { colors } from '@/ui/theme/palette';

/** A page of text. */
export function RulesIcon({ color = colors.BLACK, size = 20 }: StrokeIconProps) {
  // The path is laid out on a 24-unit grid, so at the default size of 20 its 1.8 stroke comes out
  // 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 3h7l5 5v12a1 1 0 01-1 1H7a1 1 0 01-1-1V4a1 1 0 011-1zM14 3v5h5M9 13h6M9 17h6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Draws a calendar icon from a single path, so one colour fills the whole of it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';
import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';

/** A calendar sheet in one filled shape. */
export function CalendarIcon({ color = colors.GREY_ICON, size = 24 }: StrokeIconProps) {
  // With evenodd the page inside the frame is a hole, and the three day squares within that hole
  // are filled again.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 2a1 1 0 0 1 1 1v1h6V3a1 1 0 1 1 2 0v1h1a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h1V3a1 1 0 0 1 1-1ZM5 10v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8H5Zm2 2h2v2H7v-2Zm4 0h2v2h-2v-2Zm4 0h2v2h-2v-2Z"
      />
    </Svg>
  );
}

/*
 * Draws an outline icon in a 24 by 24 box that size scales evenly.
 */
import Svg, { Path } from 'react-native-svg';

import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { colors } from '@/ui/theme/palette';

/** Two theatre masks. */
export function TheatreIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  // One path holds both outlines, then the short strokes for the eyes, then the mouths: the left
  // curve bends down into a smile, the right one up into a frown.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 4.5c3-1.3 6-1.3 9 0v5.5c0 3-2 5-4.5 5S3 13 3 10V4.5ZM12 9c3-1.3 6-1.3 9 0v5.5c0 3-2 5-4.5 5S12 17.5 12 14.5M5.5 8h1M8.5 8h1M14.5 12.5h1M17.5 12.5h1M6 11.5c.8.7 2.2.7 3 0M15 16.5c.8-.7 2.2-.7 3 0"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

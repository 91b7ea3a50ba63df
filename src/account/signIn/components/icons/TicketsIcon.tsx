/*
 * Draws an outline icon in a 24 by 24 box that size scales evenly.
 */
import Svg, { Path } from 'react-native-svg';

import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { colors } from '@/ui/theme/palette';

/** A ticket with its tear-off line. */
export function TicketsIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  // The arcs of radius 2 bite inward at both side edges, between heights 10 and 14; the three
  // short strokes at x = 15 form the tear-off line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4V7.5ZM15 6v2M15 11v2M15 16v2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

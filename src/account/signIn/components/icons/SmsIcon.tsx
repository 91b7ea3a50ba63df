/*
 * Draws an outline icon in a 24 by 24 box that size scales evenly.
 */
import Svg, { Path } from 'react-native-svg';

import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';
import { colors } from '@/ui/theme/palette';

/** A speech bubble with three dots. */
export function SmsIcon({ color = colors.PRIMARY, size = 24 }: StrokeIconProps) {
  // Each dot is a line only 0.01 long; the round caps widen it to a spot 1.8 across, so without
  // them the dots would all but vanish.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4 3.5V17h-.5A1.5 1.5 0 0 1 4 15.5v-10ZM8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

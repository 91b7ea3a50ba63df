/*
 * Draws the shaft, the arrowhead and the open tray as one path. At the default size of 20 the
 * 24-unit box turns the 1.8 stroke into 1.5 points.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from './strokeIconProps';

/** An arrow leaving a tray. */
export function ShareIcon({ color = colors.BLACK, size = 20 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V3m0 0L7.5 7.5M12 3l4.5 4.5M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

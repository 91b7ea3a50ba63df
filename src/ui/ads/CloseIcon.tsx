/*
 * Draws a cross from two diagonal strokes on a 24-unit grid, which scales to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';

export function CloseIcon({ size = 24, color = colors.BLACK }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

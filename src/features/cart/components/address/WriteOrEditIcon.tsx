/*
 * Draws a stroked pencil whose path stays in viewBox units, so width and height scale it without
 * any change to the path.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/legacyTheme';

/** A pencil in a 20 by 20 box. */
export function WriteOrEditIcon({ color = colors.ORANGE, width = 20, height = 20 }: { color?: string; width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M3 14.5V17h2.5L15 7.5 12.5 5 3 14.5zM14 3.5l2.5 2.5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

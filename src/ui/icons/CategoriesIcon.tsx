import Svg, { Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from './strokeIconProps';

/** Four rounded squares in a grid: the sign of a category list. */
export function CategoriesIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[
        [3.75, 3.75],
        [13.75, 3.75],
        [3.75, 13.75],
        [13.75, 13.75],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={6.5} height={6.5} rx={1.75} stroke={color} strokeWidth={1.5} />
      ))}
    </Svg>
  );
}

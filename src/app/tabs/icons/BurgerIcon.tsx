import { Path, Svg } from '@/ui/drawings/vector';

import { colors } from '@/ui/theme/palette';
import type { StrokeIconProps } from '@/ui/icons/strokeIconProps';

export function BurgerIcon({ color = colors.BLACK, size = 24 }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

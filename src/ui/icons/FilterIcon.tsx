import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';

export type FilterIconProps = { color?: string; width?: number; height?: number };

/** Three bars with a round knob each: at the right end of the top and bottom ones, at the left end of the middle one. */
export function FilterIcon({ color = colors.ORANGE, width = 24, height = 24 }: FilterIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18M3 12h18M3 18h18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={17} cy={6} r={2.5} fill={colors.WHITE} stroke={color} strokeWidth={1.8} />
      <Circle cx={7} cy={12} r={2.5} fill={colors.WHITE} stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={18} r={2.5} fill={colors.WHITE} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

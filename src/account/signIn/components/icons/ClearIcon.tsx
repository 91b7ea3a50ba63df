import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** A filled circle with a white cross: empties a field. */
export function ClearIcon({ color = colors.GREY_ICON, size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={colors.WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

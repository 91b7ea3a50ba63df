import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';

/** The round avatar of a client without a picture: a head and shoulders on grey. */
export function EmptyAvatar({ size = 74 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 74 74">
      <Circle cx={37} cy={37} r={37} fill={colors.GREY_LIGHT_BUTTON} />
      <Circle cx={37} cy={29} r={11} fill={colors.GREY_ICON} />
      <Path d="M16 62c3-11 11-16 21-16s18 5 21 16a36 36 0 0 1-42 0Z" fill={colors.GREY_ICON} />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';

/** A play sign: a white triangle on a dark translucent disc, to lie over a video. */
export function PlayIcon({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill={colors.BLACK_85} />
      <Path d="M26 20.5V43.5L44 32Z" fill={colors.WHITE} strokeLinejoin="round" />
    </Svg>
  );
}

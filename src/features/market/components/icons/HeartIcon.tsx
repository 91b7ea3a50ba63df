import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../../ui/theme/palette';

const HEART = 'M12 20s-7.5-4.7-7.5-10.3A4.2 4.2 0 0 1 12 7.2a4.2 4.2 0 0 1 7.5 2.5C19.5 15.3 12 20 12 20z';

/** The favourite heart: filled red when liked, a white outline on a shade otherwise. */
export function HeartIcon({ filled, size = 24 }: { filled: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={filled ? colors.LIKE : colors.BLACK_30}
        stroke={filled ? colors.LIKE : colors.WHITE}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/legacyTheme';

const SIGN =
  'M10 0.5A9.5 9.5 0 1 0 10 19.5A9.5 9.5 0 1 0 10 0.5Z' +
  'M10 4.5A1.25 1.25 0 1 0 10 7A1.25 1.25 0 1 0 10 4.5Z' +
  'M9 8.5H11V15H9Z';

/** An information sign: a disc with a lower-case i cut out of it, 20 by 20. */
export function InformationIcon({ color = colors.TEXT_BLACK }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={SIGN} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

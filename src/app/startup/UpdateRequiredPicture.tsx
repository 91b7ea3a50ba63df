/*
 * Draws the notices' picture as vector shapes in the palette's colours, on a 120 by 120 grid that
 * matches its size, so one unit is one layout point. It is hidden from screen readers because the
 * notice's title and text carry the meaning.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** A phone with a refresh arrow: shown by the update and maintenance notices. */
export function UpdateRequiredPicture() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Circle cx={60} cy={60} r={58} fill={colors.PRIMARY_LIGHT} />
      <Rect x={38} y={22} width={44} height={76} rx={8} fill={colors.WHITE} stroke={colors.PRIMARY} strokeWidth={4} />
      <Rect x={52} y={88} width={16} height={4} rx={2} fill={colors.PRIMARY} />
      <Path
        d="M72 56a12 12 0 1 1-4-9m4-5v6h-6"
        fill="none"
        stroke={colors.PRIMARY}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

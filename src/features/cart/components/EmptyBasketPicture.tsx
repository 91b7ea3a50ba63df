/*
 * Draws a fixed 120-point picture of a basket on a pale disc: one stroked path for the body and
 * two dots for the wheels. Both accessibility props keep screen readers off it, as it is
 * decoration.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/legacyTheme';

/** A basket drawn in the accent colour. */
export function EmptyBasketPicture() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={60} cy={60} r={60} fill={colors.LIGHT_ORANGE} />
      <Path d="M32 44h8l8 36h34l6-26H46" stroke={colors.ORANGE} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={52} cy={90} r={5} fill={colors.ORANGE} />
      <Circle cx={78} cy={90} r={5} fill={colors.ORANGE} />
    </Svg>
  );
}

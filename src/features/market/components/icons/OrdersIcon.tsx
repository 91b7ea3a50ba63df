/*
 * A fixed 24 by 24 stroke drawing: one closed outline with a zigzag bottom edge, then three
 * separate lines, the last one shorter.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** The client's orders: a receipt with its lines. */
export function OrdersIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3.5h12v17l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4-2 1.4zM9 8h6M9 11.5h6M9 15h3.5"
        stroke={colors.BLACK}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

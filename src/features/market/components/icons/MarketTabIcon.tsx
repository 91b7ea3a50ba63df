import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/legacyTheme';
import { MARKET_TAB_DRAWINGS, type MarketTabIconName } from './marketTabDrawings';

export type MarketTabIconProps = { name: MarketTabIconName; focused: boolean };

/** The filled form in orange on the selected tab, the grey outline on the others. */
export function MarketTabIcon({ name, focused }: MarketTabIconProps) {
  const drawing = MARKET_TAB_DRAWINGS[name];
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {focused ? (
        <Path d={drawing.filled} fill={colors.ORANGE} fillRule="evenodd" />
      ) : (
        <Path d={drawing.outline} stroke={colors.C_C9C9C9} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
      )}
    </Svg>
  );
}

import { Path, Svg } from '@/ui/drawings/vector';

import { colors } from '@/ui/theme/legacyTheme';
import type { TabRoute } from '../mainTabs';
import { TAB_DRAWINGS } from './tabDrawings';

export type TabIconProps = { route: TabRoute; focused: boolean; size?: number };

/** The filled form in orange on the selected tab, the grey outline on the others. */
export function TabIcon({ route, focused, size = 24 }: TabIconProps) {
  const drawing = TAB_DRAWINGS[route];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {focused ? (
        <Path d={drawing.filled} fill={colors.ORANGE} fillRule="evenodd" />
      ) : (
        <Path d={drawing.outline} stroke={colors.C_C9C9C9} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
      )}
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/legacyTheme';

/** The round mark of a choice: filled with a check when marked. */
export function RoundMark({ marked }: { marked: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={marked ? colors.ORANGE : 'none'} stroke={marked ? colors.ORANGE : colors.C_C9C9C9} strokeWidth={1.5} />
      {marked ? <Path d="M7 12.5l3.2 3L17 9" stroke={colors.WHITE} strokeWidth={2} fill="none" strokeLinecap="round" /> : null}
    </Svg>
  );
}

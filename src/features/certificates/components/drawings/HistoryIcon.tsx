import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** A clock with an arrow turning back: the history of uses. */
export function HistoryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12a8 8 0 1 0 2.34-5.66L4 8.7" stroke={colors.BLACK} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 4v4.7h4.7M12 8v4.5l3 2" stroke={colors.BLACK} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

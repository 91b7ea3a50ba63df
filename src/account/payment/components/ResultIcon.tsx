import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** The round mark of a payment's outcome: a check for success, a cross for failure. */
export function ResultIcon({ outcome }: { outcome: 'success' | 'failure' }) {
  const color = outcome === 'success' ? colors.GREEN_STATUS : colors.ERROR;
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" accessibilityElementsHidden>
      <Circle cx={48} cy={48} r={46} fill={color} opacity={0.12} />
      <Circle cx={48} cy={48} r={32} fill={color} />
      <Path
        d={outcome === 'success' ? 'M34 49l9 9 19-20' : 'M38 38l20 20M58 38L38 58'}
        stroke={colors.WHITE}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

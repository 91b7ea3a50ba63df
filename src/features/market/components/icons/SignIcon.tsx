import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

const SIGNS = { plus: 'M12 5v14M5 12h14', minus: 'M5 12h14', up: 'M12 19V5M6 11l6-6 6 6' } as const;

export type SignIconProps = { sign: keyof typeof SIGNS; color?: string; size?: number };

/** The plus and minus of the basket stepper and the arrow of the scroll-to-top button. */
export function SignIcon({ sign, color = colors.ORANGE, size = 16 }: SignIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={SIGNS[sign]} stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

const THUMB = 'M7 10v10H4a1 1 0 01-1-1v-8a1 1 0 011-1h3zm2 0l3.6-7a2.2 2.2 0 012.3 2.6L14.4 9H19a2 2 0 012 2.3l-1.2 7A2 2 0 0117.8 20H9V10z';

/** A thumbs-up (or, turned over, a thumbs-down): filled in black while on, an outline in grey while off. */
export function ThumbIcon({ on, down = false }: { on: boolean; down?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" style={down ? { transform: [{ rotate: '180deg' }] } : undefined}>
      <Path
        d={THUMB}
        fill={on ? colors.BLACK : 'none'}
        stroke={on ? colors.BLACK : colors.GREY_ICON}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

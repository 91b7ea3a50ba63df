/*
 * Draws a filled shape, not a line: the cuff and the hand are separate subpaths with a 2-unit gap
 * between them.
 */
import Svg, { Path } from 'react-native-svg';

/** The thumbs-up of "Полезно". */
export function ThumbUpIcon({ color = '#C9C9C9', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 10v10H4a1 1 0 01-1-1v-8a1 1 0 011-1h3zm2 0l3.6-7a2.2 2.2 0 012.3 2.6L14.4 9H19a2 2 0 012 2.3l-1.2 7A2 2 0 0117.8 20H9V10z"
        fill={color}
      />
    </Svg>
  );
}

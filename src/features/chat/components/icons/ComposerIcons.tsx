/*
 * Draws the marks used around the message composer, the chat header and the quote strip, each as a
 * fixed-size SVG with a colour from the palette or the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** The attach button's circled plus. */
export function PlusRound30Icon() {
  // Radius 14 plus half the 1.5 stroke reaches 14.75, just inside the 15 available, so the ring is
  // not clipped.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Circle cx={15} cy={15} r={14} stroke={colors.ORANGE} strokeWidth={1.5} />
      <Path d="M15 9v12M9 15h12" stroke={colors.ORANGE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The disc fills the whole box and takes the caller's colour, while the arrow stays white.
 */
export function SendIcon({ color }: { color: string }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={color} />
      <Path d="M15 21V9M10 14l5-5 5 5" stroke={colors.WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The header's menu button. */
export function MenuDotsIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={colors.BLACK} />
      <Circle cx={12} cy={12} r={2} fill={colors.BLACK} />
      <Circle cx={19} cy={12} r={2} fill={colors.BLACK} />
    </Svg>
  );
}

/** The strip's left edge: an orange bar with rounded ends. */
export function RectangelQuote44Icon({ color = colors.ORANGE }: { color?: string }) {
  // The corner radius is half the 3-point width, which makes both ends full half circles.
  return (
    <Svg width={3} height={44} viewBox="0 0 3 44">
      <Rect width={3} height={44} rx={1.5} fill={color} />
    </Svg>
  );
}

/*
 * Draws the icons of the chat's action rows and the rating star. The outlined ones share one
 * orange stroke on a 24-point square, so they line up in a list; the star is a plain filled shape
 * whose colour and size come from the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/**
 * The const assertion keeps 'round' a literal type; widened to string, it would not fit the cap
 * and join props. A change here restyles each outlined icon.
 */
const stroke = { stroke: colors.ORANGE, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function EditIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" {...stroke} />
    </Svg>
  );
}

export function QuoteIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M10 6L4 12l6 6M4 12h10a6 6 0 016 6" {...stroke} />
    </Svg>
  );
}

export function DeleteIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" {...stroke} />
    </Svg>
  );
}

export function EmailIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke} />
      <Path d="M4 7l8 6 8-6" {...stroke} />
    </Svg>
  );
}

export function RatingIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" {...stroke} />
    </Svg>
  );
}

/**
 * The path stays in 24 units and the viewBox scales it, so the default 40 draws it about 1.67
 * times larger.
 */
export function StarIcon({ color, size = 40 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill={color} />
    </Svg>
  );
}

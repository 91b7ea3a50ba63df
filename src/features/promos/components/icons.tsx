/*
 * Draws the feature's small vector icons: outlined ones in a colour the caller gives, and the
 * marks of three messaging and social services on coloured discs. The outlined icons take their
 * colour as a prop so that a chip can recolour them when its state changes. The service marks have
 * fixed colours and share one helper for the disc beneath them.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The 20 × 20 calendar of the end date. */
export function CalendarSmallIcon({ color = '#8F8F8F' }: { color?: string }) {
  // The header rule runs from x 3 to 17, exactly the width of the rectangle, so moving one means
  // moving the other.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={3} y={4.5} width={14} height={12.5} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3 8.5h14M7 3v3M13 3v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The share button: a paper plane on a translucent white disc. */
export function ShareOutlineIcon({ color = '#000000' }: { color?: string }) {
  // The disc's radius is half the 38-point box, so it touches all four edges. Its fill is 80%
  // opaque and the plane's stroke 40%, which lets what lies behind show through.
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" fill="none">
      <Circle cx={19} cy={19} r={19} fill="#FFFFFF" fillOpacity={0.8} />
      <Path
        d="M27 11L17.5 20.5M27 11l-6 17-3.5-7.5L10 17l17-6z"
        stroke={color}
        strokeOpacity={0.4}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The mark is drawn after the circle because SVG paints in document order; the other way round the
 * disc would cover it. Marks must use the 36 × 36 coordinates of this view box.
 */
const disc = (fill: string, mark: ReactNode) => (
  <Svg width={36} height={36} viewBox="0 0 36 36">
    <Circle cx={18} cy={18} r={18} fill={fill} />
    {mark}
  </Svg>
);

export function WhatsappIcon() {
  return disc(
    '#25D366',
    <Path
      d="M18 9.5a8.5 8.5 0 00-7.3 12.8L9.5 26.5l4.3-1.1A8.5 8.5 0 1018 9.5zm4.3 11.6c-.2.5-1 1-1.5 1-.4.1-.9.1-1.5-.1-3-1.2-4.6-4-4.8-4.2-.1-.2-1-1.4-1-2.6 0-1.3.7-1.9.9-2.2.3-.3.6-.3.8-.3h.5c.2 0 .4 0 .6.5l.8 1.9c0 .2.1.3 0 .5l-.3.5-.4.4c-.1.1-.3.3-.1.6.2.3.8 1.3 1.7 2.1 1.2 1 2.1 1.3 2.4 1.5.3.1.5.1.6-.1l.9-1c.2-.3.4-.2.6-.1l1.8.9c.3.1.5.2.5.3.1.1.1.6-.1 1.1z"
      fill="#FFFFFF"
    />,
  );
}

export function TelegramIcon() {
  return disc('#2AABEE', <Path d="M9 17.6l15.5-6c.7-.3 1.4.2 1.1 1.4l-2.6 12.4c-.2.9-.7 1.1-1.5.7l-4-3-1.9 1.9c-.2.2-.4.4-.8.4l.3-4.1 7.4-6.7c.3-.3 0-.4-.5-.2l-9.1 5.8-3.9-1.2c-.9-.3-.9-.9.2-1.3z" fill="#FFFFFF" />);
}

export function VkIcon() {
  return disc('#0077FF', <Path d="M19 24c-5.7 0-9-3.9-9.1-10.4h2.9c.1 4.8 2.2 6.8 3.8 7.2v-7.2h2.7v4.1c1.6-.2 3.3-2 3.9-4.1h2.7c-.5 2.5-2.3 4.4-3.7 5.2 1.4.6 3.5 2.3 4.3 5.2h-3c-.6-2-2.2-3.5-4.2-3.7V24H19z" fill="#FFFFFF" />);
}

/**
 * The colour has no default here, unlike the calendar's, and it paints both the outline and the
 * filled dot.
 */
export function TagIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10.6 2.5H17.5v6.9l-8 8-6.9-6.9 8-8Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={14} cy={6} r={1.4} fill={color} />
    </Svg>
  );
}

/** A shop front with its awning. */
export function StoreIcon({ color }: { color: string }) {
  // The awning widens from x 2–18 at the top to 1–19 at its lower edge, where it meets the walls
  // at y 8. The door is left open at the bottom because the floor line closes it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M3 8v9h14V8M2 3h16l1 5H1l1-5Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 17v-5h4v5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

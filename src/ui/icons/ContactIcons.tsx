/*
 * Draws outline signs for ways to get in touch, each in a view box equal to its own default size,
 * so one unit is one point until a caller passes another size. They share the line settings from
 * `stroke`, and `color` reaches the strokes alone, since the root turns the fill off.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';

/**
 * Width and height are separate because the plane's box is not square. A pair in another ratio
 * does not stretch a drawing: SVG fits it inside and centres it by default.
 */
export type OutlineIconProps = { color?: string; width?: number; height?: number };

/**
 * `as const` keeps "round" a literal type, which the cap and join props ask for; a plain string
 * would not type-check once spread.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** The WhatsApp handset in a speech bubble. */
export function WhatsappOutlineIcon({ color = colors.BLACK, width = 18, height = 18 }: OutlineIconProps) {
  // The first path is the bubble, closed from the end of its arc to the tip of its tail; the
  // second is the handset.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M2.2 15.8l1-3.4A7.3 7.3 0 1 1 5.8 15z" {...stroke(color)} />
      <Path d="M6.6 5.7c.3-.3.7-.2.9.1l.7 1.3c.1.3 0 .6-.2.8l-.4.4a4.5 4.5 0 0 0 2.2 2.2l.4-.4c.2-.2.5-.3.8-.2l1.3.7c.3.2.4.6.1.9-.6.8-1.5 1-2.4.6a7 7 0 0 1-3.9-3.9c-.4-.9-.2-1.8.5-2.5z" {...stroke(color)} />
    </Svg>
  );
}

/** The Telegram paper plane. */
export function TelegramOutlineIcon({ color = colors.BLACK, width = 18, height = 16 }: OutlineIconProps) {
  // To enlarge it without blank margins, keep the ratio of 18 to 16: a width of 36 goes with a
  // height of 32.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" fill="none">
      <Path d="M16.8 1.2L1.2 7.3l4.9 1.8 1.9 5.7 2.8-3.2 4 3 2-13.4z" {...stroke(color)} />
      <Path d="M6.1 9.1l8.4-5.9-6.5 7.6" {...stroke(color)} />
    </Svg>
  );
}

/** The VK mark in a rounded square. */
export function VkOutlineIcon({ color = colors.BLACK, width = 20, height = 20 }: OutlineIconProps) {
  // Half of the 1.5 stroke falls outside the square, so starting at 1 it reaches 0.25 and is not
  // cut off by the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={1} width={18} height={18} rx={5} {...stroke(color)} />
      <Path d="M5 7c.3 3.7 2.3 6 5.3 6h.4v-2c1 .1 1.9.9 2.3 2h1.9c-.5-1.6-1.7-2.7-2.5-3.1.8-.5 1.8-1.6 2.1-2.9h-1.7c-.4 1.3-1.4 2.3-2.1 2.4V7H9v4.6C8 11.3 7 10.1 6.9 7z" {...stroke(color)} />
    </Svg>
  );
}

/** A globe. */
export function WebsiteOutlineIcon({ color = colors.BLACK, width = 20, height = 20 }: OutlineIconProps) {
  // The equator and the meridians run from 1.5 to 18.5, which is the circle's centre at 10 less
  // and plus its radius of 8.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} {...stroke(color)} />
      <Path d="M1.5 10h17M10 1.5c2.3 2.3 3.4 5.1 3.4 8.5s-1.1 6.2-3.4 8.5c-2.3-2.3-3.4-5.1-3.4-8.5S7.7 3.8 10 1.5z" {...stroke(color)} />
    </Svg>
  );
}

/** A handset. */
export function PhoneIcon({ color = colors.BLACK, width = 20, height = 20 }: OutlineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M4.3 2h2.6l1.3 3.6-1.7 1.1a9 9 0 0 0 4.8 4.8l1.1-1.7 3.6 1.3v2.6A2.3 2.3 0 0 1 13.7 16 12.6 12.6 0 0 1 2 4.3 2.3 2.3 0 0 1 4.3 2z" {...stroke(color)} />
    </Svg>
  );
}

/** An envelope. */
export function MailIcon({ color = colors.BLACK, width = 20, height = 20 }: OutlineIconProps) {
  // The flap is an open line that dips from the top corners to (10, 11).
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={4} width={16} height={12} rx={2} {...stroke(color)} />
      <Path d="M2.5 5l7.5 6 7.5-6" {...stroke(color)} />
    </Svg>
  );
}

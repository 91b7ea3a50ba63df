/*
 * Draws the service shortcuts' icons and the services header's logo as inline SVG. The icons share
 * a 40 by 40 coordinate space, and their colour falls back to the palette's orange. Shapes are
 * placed by absolute coordinates inside the viewBox, so a change to one number usually has to be
 * matched in its neighbours. Width and height scale a drawing without touching these coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

type IconProps = { color?: string; width?: number; height?: number };

/** The appointments shortcut's drawing: a calendar page with a check, cut out of one shape. */
export function AppointmentServiceIcon({ color = colors.ORANGE, width = 40, height = 40 }: IconProps) {
  // The even-odd rule makes the cut-outs: a point inside the page outline is filled, one also
  // inside the inner rectangle is crossed twice and left empty, and one inside the check as well
  // is filled again. Without the rule the result would depend on the direction each contour is
  // drawn in.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M13 5a1.5 1.5 0 0 1 1.5 1.5V8h11V6.5a1.5 1.5 0 0 1 3 0V8H31a4 4 0 0 1 4 4v19a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4h2.5V6.5A1.5 1.5 0 0 1 13 5ZM8 16v15a1 1 0 0 0 1 1h22a1 1 0 0 0 1-1V16H8Zm18.06 4.44a1.5 1.5 0 0 1 0 2.12l-6.5 6.5a1.5 1.5 0 0 1-2.12 0l-3.5-3.5a1.5 1.5 0 1 1 2.12-2.12l2.44 2.43 5.44-5.43a1.5 1.5 0 0 1 2.12 0Z"
      />
    </Svg>
  );
}

/** The "today in events" shortcut's drawing: a calendar page with today marked. */
export function EventsTodayIcon({ color = colors.ORANGE }: { color?: string }) {
  // The header line at y 16 spans the page's full width, x 6 to 34, and the dot's centre at y 25
  // is halfway between that line and the bottom edge at 34.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={6} y={9} width={28} height={25} rx={4} stroke={color} strokeWidth={3} />
      <Path d="M6 16h28M14 5v7M26 5v7" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={20} cy={25} r={3.5} fill={color} />
    </Svg>
  );
}

/** The food delivery shortcut's drawing: a covered dish. */
export function FoodDeliveryIcon({ color = colors.ORANGE }: { color?: string }) {
  // The arc's radius of 13 is half the distance from x 7 to 33, so the cover is an exact half
  // circle with its top at y 14, where the knob drawn from y 11 ends.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path d="M7 27a13 13 0 0 1 26 0Z" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M4 31h32M20 11v3" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The all companies shortcut's drawing: four tiles. */
export function AllCompaniesIcon({ color = colors.ORANGE }: { color?: string }) {
  // Tiles of 11 at 7 and 22 cover 7 to 18 and 22 to 33. The stroke of 3 lies half outside each
  // edge, which leaves a visible gap of 1 and an equal border of 5.5 around the four.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      {[
        [7, 7],
        [22, 7],
        [7, 22],
        [22, 22],
      ].map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={11} height={11} rx={3} stroke={color} strokeWidth={3} />
      ))}
    </Svg>
  );
}

/** The services header's logo: the product's emblem and the services wordmark. */
export function LogoServicesTopBar({ color = 'none', width = 161, height = 28 }: IconProps) {
  // The wordmark is drawn as paths, which a screen reader can't read, so the label supplies the
  // word. The even-odd rule cuts the emblem's inner figure out of the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 161 28" fill={color} accessibilityLabel="Сервисы">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#FF6900"
        d="M14 0a14 14 0 1 1 0 28 14 14 0 0 1 0-28Zm-5 8h3.4L14 14.6 15.6 8H19l-3.6 12h-2.8L9 8Z"
      />
      <Path
        fill="#212121"
        d="M40 7h9v3h-6v2.5h5.5v3H43V18h6v3h-9V7Zm13 0h5.5a4.5 4.5 0 0 1 0 9H56v5h-3V7Zm3 3v3h2.5a1.5 1.5 0 0 0 0-3H56Zm11-3h3l3 9.5L76 7h3l-4.6 14h-2.8L67 7Zm15 0h3v14h-3V7Zm7.5 7a7 7 0 0 1 12-4.9l-2.1 2.1A4 4 0 1 0 99.5 17l2.1 2.1A7 7 0 0 1 89.5 14ZM104 7h3v5l5-5h4l-6.3 6.3L116 21h-3.8l-4.6-5.7-.6.6V21h-3V7Zm14 0h9v3h-6v2.5h5.5v3H121V18h6v3h-9V7Zm11 14V7h3l6 8.5V7h3v14h-3l-6-8.5V21h-3Zm16-7a7 7 0 0 1 12-4.9l-2.1 2.1a4 4 0 1 0 0 5.6l2.1 2.1A7 7 0 0 1 145 14Z"
      />
    </Svg>
  );
}

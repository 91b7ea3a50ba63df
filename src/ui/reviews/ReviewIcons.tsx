/*
 * Draws the icons of the reviews as SVG shapes, without state. Each shape has a fixed viewBox, so
 * the size props scale it without a change to the path: a 24-unit box at size 20 draws a unit as
 * about 0.83.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/palette';

type IconProps = { color?: string; size?: number };

/**
 * Ten corners, mirrored about x = 12. The steps are relative except `L12 17.4`, the notch at the
 * bottom, so moving the start point alone would bend the star.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

/** A filled star of ratings. */
export function StarIcon({ color = colors.YELLOW, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}

/** Three dots: the menu of the client's own review. */
export function MenuIcon({ color = colors.GREY_ICON, size = 20 }: IconProps) {
  // The centres are 7 units apart around the middle, so with a radius of 2 the dots span 3 to 21
  // of the 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

export function EditIcon({ color = colors.BLACK, size = 32 }: IconProps) {
  // The default size equals the box, so one unit is one point. The body and the tip are two
  // subpaths of one path and share its fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M8 22.5V25h2.5l11-11-2.5-2.5-11 11zM23.3 12.2l-2.5-2.5 1.4-1.4a1 1 0 011.4 0l1.1 1.1a1 1 0 010 1.4l-1.4 1.4z" fill={color} />
    </Svg>
  );
}

export function DeleteIcon({ color = colors.ERROR, size = 32 }: IconProps) {
  // Closing the body returns the pen to 10,11, so `m3-3` starts the lid at 13,8; a new start for
  // the body moves the lid's start too.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M10 11h12l-1 14H11L10 11zm3-3h6l1 2h4v1.5H8V10h4l1-2z" fill={color} />
    </Svg>
  );
}

/** The round check mark of a choice: filled when chosen. */
export function CheckMarkIcon({ checked, size = 24 }: { checked: boolean; size?: number }) {
  // With half its stroke the ring reaches 10.75 from the centre, which keeps it inside the 24-unit
  // box. The tick is white, so it is drawn only over the orange fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={checked ? colors.ORANGE : 'none'} stroke={checked ? colors.ORANGE : colors.GREY_ICON} strokeWidth={1.5} />
      {checked ? <Path d="M7.5 12.3l3 3 6-6.3" stroke={colors.WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** An up and a down chevron: the sort button of the reviews. */
export function SortIconForReviews({ width = 24, height = 24, color = colors.ORANGE }: { width?: number; height?: number; color?: string }) {
  // The box is 25 wide because the chevrons run from 8 to 17, centred on 12.5; at the default
  // width of 24 they are drawn at 0.96 scale.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none">
      <Path d="M8 9l4.5-4.5L17 9M8 15l4.5 4.5L17 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

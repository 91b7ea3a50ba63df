/*
 * Draws the icons for files and pictures in the chat: marks that stand for a file, and the signs
 * for choosing or saving one. Strokes are given in viewBox units, so they grow and shrink together
 * with the icon where a size can be passed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';

/** The round document mark of a file that is not a picture. */
export function Document34Icon({ size = 34 }: { size?: number }) {
  // The drawing stays in 34 units. The send dialog asks for 48, a scale of about 1.41, so the 1.4
  // stroke comes out near 2 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={17} fill={colors.ORANGE} />
      <Path d="M13 10h6l4 4v10H13z" stroke={colors.WHITE} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M19 10v4h4" stroke={colors.WHITE} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** Stands in for a picture while it loads. */
export function PictureIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={6} width={24} height={20} rx={3} stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.5} />
      <Circle cx={11} cy={12} r={2} fill={colors.GREY_DARK_TEXT_2} />
      <Path d="M5 23l7-7 5 5 4-4 6 6" stroke={colors.GREY_DARK_TEXT_2} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function GalleryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={3} stroke={colors.ORANGE} strokeWidth={1.5} />
      <Path d="M4 17l5-5 4 4 3-3 4 4" stroke={colors.ORANGE} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={9} cy={9} r={1.5} fill={colors.ORANGE} />
    </Svg>
  );
}

/**
 * The first path is the page with its cut corner; the second adds the fold and a plus centred at
 * 13, 14.
 */
export function SelectFile24Icon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3h7l5 5v13H7z" stroke={colors.ORANGE} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M14 3v5h5M10 14h6M13 11v6" stroke={colors.ORANGE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow down into a tray. */
export function Save24Icon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  // Unequal sides do not stretch the arrow: the square viewBox is fitted and centred, so 48 by 24
  // still draws it 24 points wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v11M7 10l5 5 5-5M4 17v3h16v-3" stroke={colors.ORANGE} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

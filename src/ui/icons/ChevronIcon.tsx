import { Path, Svg } from '../drawings/vector';

import { colors } from '../theme/palette';
import type { StrokeIconProps } from './strokeIconProps';

const OUTLINES = { left: 'M15 5l-7 7 7 7', right: 'M9 5l7 7-7 7', up: 'M5 15l7-7 7 7', down: 'M5 9l7 7 7-7' } as const;

export type ChevronIconProps = StrokeIconProps & {
  /** "left" for the back sign, "right" for a row that leads on, "up" for a sheet that pulls up, "down" for a drop-down. */
  pointing?: keyof typeof OUTLINES;
};

export function ChevronIcon({ color = colors.BLACK, size = 24, pointing = 'left' }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINES[pointing]} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

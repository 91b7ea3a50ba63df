/*
 * Draws the check mark icon in a 24 by 24 view box; the ring reaches 9.1 + 0.9 = 10 units from the
 * centre, clear of the edge.
 */
import { Circle, Path, Svg } from '../drawings/vector';

import type { ToastIconProps } from './toastIconProps';

/** An outlined ring with a check mark. */
export function SuccessToastIcon({ color = '#58BF68', width = 24, height = 24 }: ToastIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.1} stroke={color} strokeWidth={1.8} />
      <Path
        d="m7.75 12.25 2.9 2.9 5.6-5.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

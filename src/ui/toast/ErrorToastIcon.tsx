/*
 * Draws the octagon icon in a 24 by 24 view box that scales to the given size, with one colour for
 * the outline, the stroke and the dot.
 */
import { Circle, Path, Svg } from '../drawings/vector';

import type { ToastIconProps } from './toastIconProps';

/** An outlined octagon with an exclamation mark. */
export function ErrorToastIcon({ color = '#FF0000', width = 24, height = 24 }: ToastIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8.27 3h7.46L21 8.27v7.46L15.73 21H8.27L3 15.73V8.27L8.27 3Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 7.75v5.25" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.25} r={1.1} fill={color} />
    </Svg>
  );
}

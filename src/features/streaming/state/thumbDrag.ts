/** Where the thumb stands after a drag of `dx` points from `start`, kept on the bar. */
export const thumbOffset = (start: number, dx: number, sliderWidth: number) => Math.min(sliderWidth, Math.max(0, start + dx));

/**
 * The second to seek to when the thumb is let go: where it was dragged to, rounded down; none after a touch that
 * never moved, which only ends the drag.
 */
export function thumbRelease({ start, dx, sliderWidth, scale }: { start: number; dx: number; sliderWidth: number; scale: number }): number | null {
  if (dx === 0) return null;
  return Math.floor(thumbOffset(start, dx, sliderWidth) * scale);
}

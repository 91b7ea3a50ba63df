/** Where the thumb stands after a drag of `dx` points from `start`, kept on the bar. */
export const thumbOffset = (start: number, dx: number, sliderWidth: number) => Math.min(sliderWidth, Math.max(0, start + dx));

/** The track runs this far past each end of the thumb's travel: half the thumb. */
export const TRACK_INSET = 10;
/** How far from the thumb's centre a touch still takes the thumb itself: half its touch box. */
export const THUMB_REACH = 16;

/**
 * Where a touch `x` points along the track takes hold: the thumb, where it stands, when the touch lands on it;
 * elsewhere the thumb jumps to the point touched, so a tap on the track seeks as a drag there would.
 */
export function grabOffset({ thumb, x, sliderWidth }: { thumb: number; x: number; sliderWidth: number }): number {
  const touched = x - TRACK_INSET;
  return Math.abs(touched - thumb) <= THUMB_REACH ? thumb : thumbOffset(touched, 0, sliderWidth);
}

/**
 * The second to seek to when the thumb is let go: where it was dragged or tapped to, rounded down; none after a
 * touch on the thumb that never moved, which only ends the drag.
 */
export function thumbRelease({ from, start, dx, sliderWidth, scale }: { from: number; start: number; dx: number; sliderWidth: number; scale: number }): number | null {
  if (dx === 0 && start === from) return null;
  return Math.floor(thumbOffset(start, dx, sliderWidth) * scale);
}

/** Whether the up button is out of sight, and the offset it last saw. */
export type ScrollTopState = { hidden: boolean; offset: number };

// The button starts out of sight, so it counts as hidden from the start: the first scroll back up brings it in.
export const INITIAL_SCROLL_TOP: ScrollTopState = { hidden: true, offset: 0 };

/**
 * The button after a scroll event: out at the top, in while scrolling back up, out again while scrolling on down.
 * `move` says where it is to go, when it is to move at all.
 */
export function scrollTopStep(
  { hidden, offset: last }: ScrollTopState,
  offset: number,
): ScrollTopState & { move?: 'in' | 'out' } {
  if (offset <= 0) return { hidden: true, offset, move: hidden ? undefined : 'out' };
  if (offset < last && hidden) return { hidden: false, offset, move: 'in' };
  if (offset > last && !hidden) return { hidden: true, offset, move: 'out' };
  return { hidden, offset };
}

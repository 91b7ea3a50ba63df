/** Where a block floating over a list's lower edge stands: its distance from that edge and its own height. */
export type FloatingBlockPlace = { bottom: number; height: number };

/** The space left between the last row, scrolled to its end, and the block over it. */
const GAP_ABOVE_BLOCK = 16;

/**
 * The free space a list keeps under its last row so that it can be scrolled clear of a block floating over its
 * lower edge: the block with its distance from the edge and a gap above it. A list keeps `least` whatever the
 * block, and only that while no block is shown.
 */
export function floatingRoomOf(place: FloatingBlockPlace | null, least = 0): number {
  if (!place) return least;
  return Math.max(least, Math.ceil(place.bottom + place.height + GAP_ABOVE_BLOCK));
}

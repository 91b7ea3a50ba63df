/** The double-tap zones are discs 1000 points across whose centres lie 20 % of the width beyond each side. */
const ZONE_DIAMETER = 1000;

export type SkipZone = 'back' | 'forward';

/**
 * How far each zone reaches into the screen at mid-height: the part of its disc on screen. On a narrow screen the
 * two discs overlap, and a tap there counts for the side it is nearer, so neither zone reaches past the middle.
 */
export const zoneReach = (width: number) => Math.max(0, Math.min(ZONE_DIAMETER / 2 - 0.2 * width, width / 2));

/** The zone a tap at `x` lands in, or none between them. */
export function skipZoneAt(x: number, width: number): SkipZone | null {
  const reach = zoneReach(width);
  if (x <= reach) return 'back';
  if (x >= width - reach) return 'forward';
  return null;
}

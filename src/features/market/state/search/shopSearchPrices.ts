/** A pair of price ends in roubles: [low, high]. */
export type PriceEnds = [number, number];

/** The roubles of the facets' lowest and highest prices, whole: the low one rounded down, the high one up. */
export type PriceBounds = { min_price: number; max_price: number };

/**
 * The bounds of the facets' prices (roubles, perhaps fractional). The high one is rounded up, so a range left at
 * its bounds still holds the dearest product.
 */
export const priceBoundsOf = (facets: { min_price: number; max_price: number }): PriceBounds => ({
  min_price: Math.floor(facets.min_price),
  max_price: Math.ceil(facets.max_price),
});

/** Whether the price block is drawn: both bounds set and apart. */
export const hasPriceRange = ({ min_price, max_price }: PriceBounds): boolean => min_price !== 0 && max_price !== 0 && min_price !== max_price;

/**
 * The number in a price field's text: its first comma read as a point, every character but digits and points
 * dropped ("от " and "до " with the rest); 0 for no number.
 */
export function textToNumber(text: string): number {
  const number = Number(text.replace(',', '.').replace(/[^\d.]/g, ''));
  return Number.isFinite(number) ? number : 0;
}

/** The low end after the lower field reads `text`: a number above the lower bound, else the bound. */
export function lowEndOf(text: string, bounds: PriceBounds): number {
  const value = textToNumber(text);
  return value > bounds.min_price ? value : bounds.min_price;
}

/** The high end after the upper field reads `text`: a number below the upper bound (0 too), else the bound. */
export function highEndOf(text: string, bounds: PriceBounds): number {
  const value = textToNumber(text);
  return value < bounds.max_price ? value : bounds.max_price;
}

/** The ends the sheet starts from: the applied prices where set and not 0, else the bounds. */
export const startingEndsOf = (applied: { min_price: number | null; max_price: number | null }, bounds: PriceBounds): PriceEnds => [
  applied.min_price || bounds.min_price,
  applied.max_price || bounds.max_price,
];

/** Whether either end has moved off its bound. */
export const rangeMoved = ([low, high]: PriceEnds, bounds: PriceBounds): boolean => low !== bounds.min_price || high !== bounds.max_price;

/**
 * The prices applied for a pair of ends, in whole roubles: none while both ends sit at their bounds; else each end
 * rounded down, an end of 0 or no number taking its bound, and ends in the wrong order swapped.
 */
export function appliedPricesOf(ends: PriceEnds, bounds: PriceBounds): { min_price: number | null; max_price: number | null } {
  if (!rangeMoved(ends, bounds)) return { min_price: null, max_price: null };
  const low = Math.floor(ends[0]) || bounds.min_price;
  const high = Math.floor(ends[1]) || bounds.max_price;
  return low <= high ? { min_price: low, max_price: high } : { min_price: high, max_price: low };
}

import type { SuperPrice } from './types';

// The marketplace gives prices in roubles; basket totals are added up in whole kopecks, so a float remainder
// (89.9 × 3 = 269.70000000000005) never reaches a total.

export const toKopecks = (roubles: number): number => Math.round(roubles * 100);

export const toRoubles = (kopecks: number): number => kopecks / 100;

function kopecksOf(roubles: unknown): number {
  return typeof roubles === 'number' && Number.isFinite(roubles) ? toKopecks(roubles) : 0;
}

/** The unit price in kopecks; 0 for a product without a price. */
export function unitKopecks(price: SuperPrice | null | undefined): number {
  return kopecksOf(price?.normalize);
}

/** The unit price before a discount in kopecks: the original price, or the unit price when not discounted. */
export function firstUnitKopecks(price: SuperPrice | null | undefined): number {
  return price?.original_price ? kopecksOf(price.original_price.normalize) : unitKopecks(price);
}

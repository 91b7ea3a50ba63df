import { toKopecks } from '@/core/basket/kopecks';
import type { BasketLine } from '@/core/basket/types';
import { getWordEnd } from '@/core/format/getWordEnd';
import { currencyFormat } from '@/core/legacy/currencyFormat';
import type { DeliveryTerms } from '../api/types';

const LINE_FORMS = ['товаров', 'товар', 'товара'] as const;

/** "3 товара": the number of lines of a basket. */
export const linesText = (count: number): string => `${count} ${getWordEnd(count, LINE_FORMS)}`;

/** A basket tile's total: "1 234,50 ₽". */
export const tileSumText = (sum: number): string => currencyFormat(sum).replace('.', ',');

/** The first three of one picture (or none) per line, and on the third "+n" for the lines beyond it. */
export function picturesStripOf(pictures: readonly (string | undefined)[]): { pictures: (string | undefined)[]; more: string | null } {
  return { pictures: pictures.slice(0, 3), more: pictures.length > 3 ? `+${pictures.length - 2}` : null };
}

/** The tile's thumbnails: the first picture of each of the first three lines, and the "+n" of the third. */
export const thumbnailsOf = (lines: readonly BasketLine[]) =>
  picturesStripOf(lines.map(({ images }) => (Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined)));

/** The shop's minimum order sum in roubles; 0 when there is none. */
export function minimumOf(terms: DeliveryTerms | undefined): number {
  const kopecks = terms?.min_delivery?.value;
  return typeof kopecks === 'number' && Number.isFinite(kopecks) && kopecks > 0 ? kopecks / 100 : 0;
}

/** Below the minimum when the sum after discounts is short of it, compared in whole kopecks. */
export const isBelowMinimum = (minimum: number, sum: number): boolean => toKopecks(minimum) > toKopecks(sum);

export const minimumNotice = (minimum: number): string => `Минимальная сумма заказа ${currencyFormat(minimum)}`;

/**
 * A price split into its whole roubles and its kopecks on two digits (null for none). The price is first rounded to
 * the kopeck, so a sum that drifted to 0.99999… reads 1, never 0 roubles and 100 kopecks.
 */
export function priceParts(price: number): { roubles: string; kopecks: string | null } {
  const kopecks = Math.max(0, toKopecks(Number.isFinite(price) ? price : 0));
  const fraction = kopecks % 100;
  return {
    roubles: currencyFormat((kopecks - fraction) / 100, true),
    kopecks: fraction > 0 ? String(fraction).padStart(2, '0') : null,
  };
}

import type { AfishaEventListItem } from '../../api/types';
import { getKindColor, getKindText } from './eventKind';

/**
 * Whether the event is held in the city its list is shown for. Films always are, and so are global events, events
 * bound to no city and every event of a list shown for no city; ids match by value ("12" is 12).
 */
export function isAvailableIn(item: AfishaEventListItem, cityId: number | string | null | undefined): boolean {
  if (item.type === 'release' || cityId === undefined || cityId === null) return true;
  if (!item.cities?.length || item.global === true) return true;
  return item.cities.some(({ id }) => String(id) === String(cityId));
}

/** A lowest price of kopecks as the tile writes it: roubles without grouping, a fraction only when there is one. */
export const fromPriceText = (kopecks: number): string => `от ${kopecks / 100} ₽`;

export type TileBadge = { text: string; color: string };

/** The kind badge: the sale type's text, else the lowest price; none when neither applies. */
export function kindBadgeOf({ sale_type, min_price }: AfishaEventListItem): TileBadge | null {
  if (!sale_type) return null;
  const text = getKindText(sale_type);
  if (text) return { text, color: getKindColor(sale_type) };
  return min_price ? { text: fromPriceText(min_price), color: getKindColor(sale_type) } : null;
}

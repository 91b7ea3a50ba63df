import { integerOf, isRecord, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { DeliveryAddress, MarketType } from './types';

/** An address the delivery state can keep, or null without an id; the section reads nothing else of it. */
export function deliveryAddressOf(value: unknown): DeliveryAddress | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  const usable = integerOf(id) !== undefined || nonEmptyTextOf(id) !== undefined;
  return usable ? (value as DeliveryAddress) : null;
}

/** A kind of shop the catalogue can show, or null without its id, slug, name and small picture. */
export function marketTypeOf(value: unknown): MarketType | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const slug = textOf(value.slug);
  const name = textOf(value.name);
  const pictureSmall = textOf(value.picture_small);
  if (id === undefined || slug === undefined || name === undefined || pictureSmall === undefined) return null;
  return { id, slug, name, picture_small: pictureSmall, picture_big: textOf(value.picture_big) ?? null };
}

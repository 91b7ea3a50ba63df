import { integerOf, isAbsentOr, isRecord, isText, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { PremiumTag, Product, Shop, SuperPrice } from './types';

const finiteOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A price with its display text and its roubles, or null; a malformed old price counts as none. */
export function superPriceOf(value: unknown): SuperPrice | null {
  if (!isRecord(value)) return null;
  const text = textOf(value.text);
  const normalize = finiteOf(value.normalize);
  if (text === undefined || normalize === undefined) return null;
  const original = isRecord(value.original_price) ? value.original_price : undefined;
  const originalText = textOf(original?.text);
  const originalNormalize = finiteOf(original?.normalize);
  return {
    text,
    value: integerOf(value.value),
    normalize,
    discount_string: textOf(value.discount_string) ?? '',
    original_price:
      originalText !== undefined && originalNormalize !== undefined ? { text: originalText, normalize: originalNormalize } : null,
  };
}

function premiumTagOf(value: unknown): PremiumTag | null {
  const text = isRecord(value) ? nonEmptyTextOf(value.text) : undefined;
  if (!isRecord(value) || text === undefined) return null;
  return { text, color: textOf(value.color) ?? null };
}

/** A shop as a product or a list names it, or null without a whole-number id. */
export function shopSummaryOf(value: unknown): Shop | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return {
    ...value,
    id,
    title: textOf(value.title),
    picture_small: textOf(value.picture_small) ?? null,
    short_description: textOf(value.short_description),
  };
}

/**
 * A product as a tile and the basket read it, or null without a whole-number id, its shop or its price. Fields no
 * tile reads are kept as they came, for the screens that read them.
 */
export function productOf(value: unknown): Product | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const market = shopSummaryOf(value.market);
  const superPrice = superPriceOf(value.super_price);
  if (id === undefined || market === null || superPrice === null) return null;
  if (!isAbsentOr(value.market_id, (shopId) => integerOf(shopId) === market.id)) return null;
  return {
    ...value,
    id,
    name: textOf(value.name) ?? '',
    images: listOf(value.images, (image) => (isText(image) ? image : null)) ?? [],
    super_price: superPrice,
    premium_tag: premiumTagOf(value.premium_tag),
    amount: Math.max(0, integerOf(value.amount) ?? 0),
    market_id: market.id,
    market,
    liked: value.liked === true,
  };
}

/** The products of a list that a tile can show, in order. */
export const productsOf = (items: unknown): Product[] => listOf(items, productOf) ?? [];

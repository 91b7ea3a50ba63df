/*
 * Reads a product page's record out of an untyped answer. `productOf` decides whether there is a
 * product at all; past that point a malformed field costs only itself, falling back to null, zero,
 * an empty text or an empty list, and unreadable list items are left to their own readers to
 * reject.
 */
import { integerOf, isRecord, isText, listOf, textOf } from '@/platform/records/recordFields';
import { productOf } from './productOf';
import { reviewPhotoOf } from './reviewOf';
import type { ProductAttribute, ProductDetail, ProductMeasure, Shop, ShopBranch } from './types';

/**
 * The amount keeps its type, number or text; without a text unit or a usable amount the whole
 * measure is null.
 */
function measureOf(value: unknown): ProductMeasure | null {
  if (!isRecord(value) || !isText(value.text)) return null;
  const amount = value.value;
  return typeof amount === 'number' || isText(amount) ? { value: amount, text: value.text } : null;
}

function attributeOf(value: unknown): ProductAttribute | null {
  if (!isRecord(value) || !isText(value.name)) return null;
  // Numbers are shown as text, so 42 becomes '42'; a value that is neither number nor text drops
  // the attribute.
  const shown = typeof value.value === 'number' ? String(value.value) : textOf(value.value);
  return shown === undefined ? null : { name: value.name, value: shown };
}

// The page lists each branch's address; a branch without one is left out.
const branchOf = (value: unknown): ShopBranch | null =>
  isRecord(value) && isText(value.address) ? ({ ...value, address: value.address } as ShopBranch) : null;

/**
 * A missing or unreadable count gives 0, and so does a negative one: -3 becomes 0, 7 stays 7.
 */
const countOf = (value: unknown) => Math.max(0, integerOf(value) ?? 0);

/**
 * Null means no rating, kept apart from a real 0; a rating sent as text, such as '4.5', also gives
 * null.
 */
const ratingOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The product a page shows, or null when the answer holds none a tile could show either. */
export function productDetailOf(value: unknown): ProductDetail | null {
  const product = productOf(value);
  if (!product || !isRecord(value)) return null;
  // The shop's own fields come from the product already read, but its branches are taken from the
  // raw answer.
  const market: Shop = { ...product.market, branches: listOf(isRecord(value.market) ? value.market.branches : undefined, branchOf) ?? [] };
  // The spread comes first so that the fields below, `market` with its branches among them,
  // replace the product's own.
  return {
    ...product,
    market,
    measure: measureOf(value.measure),
    avg_rating: ratingOf(value.avg_rating),
    ratings_count: countOf(value.ratings_count),
    reviews_count: countOf(value.reviews_count),
    reviews_images: listOf(value.reviews_images, reviewPhotoOf) ?? [],
    description: textOf(value.description) ?? '',
    brand: textOf(value.brand) ?? '',
    attributes: listOf(value.attributes, attributeOf) ?? [],
  };
}

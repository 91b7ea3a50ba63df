/*
 * Turns untyped address answers into checked rows and holds the paths they are requested from. A
 * row reader gives null for a value it can't use, and the list reader passes that reader on to the
 * shared list helper.
 */
import { isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';

/** A settlement of the main API's two settlement lists. */
export type SettlementRow = { id: number | string; city_name: string };

/** A street-and-house suggestion of the marketplace. */
export type AddressSuggestion = {
  id: number | string;
  /** Street and house in one text; absent for a street without a house. */
  address_name?: string;
  name?: string;
  point?: { lon: number | string; lat: number | string } | null;
};

/**
 * Zero passes, so callers compare the result with undefined: a falsy test would lose id 0 or a
 * point on the zero meridian.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

export function settlementRowOf(value: unknown): SettlementRow | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  const name = nonEmptyTextOf(value.city_name);
  return id === undefined || name === undefined ? null : { id, city_name: name };
}

/**
 * Needs both coordinates. A lone `lon` gives null, yet the suggestion itself is kept.
 */
function pointOf(value: unknown): AddressSuggestion['point'] {
  if (!isRecord(value)) return null;
  const lon = idOf(value.lon);
  const lat = idOf(value.lat);
  return lon === undefined || lat === undefined ? null : { lon, lat };
}

export function addressSuggestionOf(value: unknown): AddressSuggestion | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  const addressName = nonEmptyTextOf(value.address_name);
  const name = textOf(value.name);
  // Either text is enough: an id with only `name` passes, an id alone gives null.
  if (id === undefined || (addressName === undefined && name === undefined)) return null;
  // An absent text leaves its key out altogether, while `point` is present even when null.
  return { id, ...(addressName === undefined ? {} : { address_name: addressName }), ...(name === undefined ? {} : { name }), point: pointOf(value.point) };
}

/** The suggestions of "/delivery-addresses/suggests", which answers them under `items`. */
export const suggestionItemsOf = (answer: unknown): AddressSuggestion[] | null =>
  isRecord(answer) ? listOf(answer.items, addressSuggestionOf) : null;

export const AddressPaths = {
  // Encoding keeps a string id within one path segment: "a/b" becomes "a%2Fb".
  address: (id: number | string) => `/delivery-addresses/${encodeURIComponent(String(id))}`,
  addresses: '/delivery-addresses',
  suggests: '/delivery-addresses/suggests',
  citySuggest: '/v1/city/suggest',
  cityRecommendations: '/v1/city/recommendations',
} as const;

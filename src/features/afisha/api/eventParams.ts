import type { AfishaEventKind } from './types';

/** The event a screen shows, from route params a link may have filled with any text. */
export type EventIdentity = { id: number; type: AfishaEventKind; cityId: number | null };

const DIGITS = /^\d+$/;

function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  return typeof value === 'string' && DIGITS.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

export const isEventKind = (type: unknown): type is AfishaEventKind => type === 'release' || type === 'activity';

/**
 * The event of the route, or null when a value can't name one: `id` digits only, `type` "release" or "activity",
 * `city_id` digits when given. Null, absent, empty and 0 city ids mean the current city.
 */
export function eventIdentityOf(params: { id?: unknown; type?: unknown; city_id?: unknown }): EventIdentity | null {
  const id = wholeNumberOf(params.id);
  if (id === undefined || !isEventKind(params.type)) return null;
  const { city_id: city } = params;
  if (city === undefined || city === null || city === '' || city === 0 || city === '0') return { id, type: params.type, cityId: null };
  const cityId = wholeNumberOf(city);
  return cityId === undefined ? null : { id, type: params.type, cityId };
}

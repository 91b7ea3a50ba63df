import type { City } from '../geo/types';
import { getData, keptData, removeData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

/** The city record a stored text holds: null when it holds no record, undefined when it is not JSON text. */
function cityOfText(stored: string): City | null | undefined {
  let city: unknown;
  try {
    city = JSON.parse(stored);
  } catch {
    return undefined;
  }
  return typeof city === 'object' && city !== null && !Array.isArray(city) ? (city as City) : null;
}

/**
 * The stored current city, or null when none is stored or the stored JSON is not a record.
 * A stored value that is not JSON text counts as no city and is removed, so that it cannot break every request.
 */
export async function getStoredCity(): Promise<City | null> {
  const stored = await getData(StorageKeys.city);
  if (stored === null) return null;
  const city = cityOfText(stored);
  if (city !== undefined) return city;
  // Only remove what was read: the city may have been written again meanwhile.
  if ((await getData(StorageKeys.city)) === stored) await removeData(StorageKeys.city);
  return null;
}

/** A city record's id when it is one the back-end can know (not null, absent, 0 or ""). */
export function cityIdOf(city: Pick<City, 'id'> | null | undefined): number | string | null {
  const id: unknown = city?.id;
  return (typeof id === 'number' || typeof id === 'string') && id ? id : null;
}

/** The id of the stored current city, or null when none is stored or it has no id. */
export async function getStoredCityId(): Promise<number | string | null> {
  return cityIdOf(await getStoredCity());
}

// The last city text `keptCityId` read, and the id it holds.
let lastRead: { text: string | null; id: number | string | null | undefined } = { text: null, id: undefined };

/**
 * The stored current city's id, when the city is already in memory: null for none, undefined while it is still to be
 * read (or is text to be removed), so the caller reads it with `getStoredCityId`.
 */
export function keptCityId(): number | string | null | undefined {
  const stored = keptData(StorageKeys.city);
  if (stored === undefined) return undefined;
  if (stored === null) return null;
  // Every request asks, and the city's record is long: it is read once for each text kept.
  if (stored !== lastRead.text) {
    const city = cityOfText(stored);
    lastRead = { text: stored, id: city === undefined ? undefined : cityIdOf(city) };
  }
  return lastRead.id;
}

import { getData, removeData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

/**
 * The id of the stored current city, or null when none is stored or it has no id.
 * A stored value that is not JSON text counts as no city and is removed, so that it cannot break every request.
 */
export async function getStoredCityId(): Promise<number | string | null> {
  const stored = await getData(StorageKeys.city);
  if (stored === null) return null;
  let city: unknown;
  try {
    city = JSON.parse(stored);
  } catch {
    // Only remove what was read: the city may have been written again meanwhile.
    if ((await getData(StorageKeys.city)) === stored) await removeData(StorageKeys.city);
    return null;
  }
  const id = typeof city === 'object' && city !== null ? (city as { id?: unknown }).id : undefined;
  return (typeof id === 'number' || typeof id === 'string') && id ? id : null;
}

import { DEFAULT_CITY_NAME, DEFAULT_CITY_SLUG } from '../buildSettings';
import type { City } from '../geo/types';
import { getData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

/** The host of 2GIS, both of its web site and of its app links. */
export const DGIS_HOST = '2gis.ru';

export type MapSearch = {
  /** The place, and the second text after ", " when one is given; nothing is percent-encoded. */
  query: string;
  citySlug: string;
  cityName: string;
};

async function storedCity(): Promise<Pick<City, 'slug' | 'name'>> {
  const stored = await getData(StorageKeys.city);
  try {
    const city: unknown = stored ? JSON.parse(stored) : null;
    return typeof city === 'object' && city !== null ? (city as City) : {};
  } catch {
    return {};
  }
}

/** What a map search asks for, in the stored current city or else the default one. */
export async function mapSearch(place: string, address?: string): Promise<MapSearch> {
  const city = await storedCity();
  return {
    query: address ? `${place}, ${address}` : place,
    citySlug: city.slug || DEFAULT_CITY_SLUG,
    cityName: city.name || DEFAULT_CITY_NAME,
  };
}

import { apiClient } from '../../../core/api/apiClient';
import { BASE_URL } from '../../../core/buildSettings';
import type { City } from '../../../core/geo/types';
import { CityPaths, type CitiesAnswer, type CitySearchParams, type Coordinates, type LocateParams, type LocatedCityAnswer } from './types';

const isCity = (value: unknown): value is City => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cities whose names match `search` (every city when it is empty). */
export async function searchCities(search: string, signal?: AbortSignal): Promise<City[]> {
  const params: CitySearchParams = { platform: 'app', with_config: 1, only_with_config: 1 };
  if (search) params.search = search;
  const { data } = await apiClient.get<Partial<CitiesAnswer> | null>(BASE_URL + CityPaths.search, { params, signal });
  return Array.isArray(data?.data) ? data.data.filter(isCity) : [];
}

/** The city that holds the position, or null when the back-end knows none there. */
export async function locateCity({ lon, lat }: Coordinates, signal?: AbortSignal): Promise<City | null> {
  const params: LocateParams = { lat, lon, platform: 'app' };
  const { data } = await apiClient.get<Partial<LocatedCityAnswer> | null>(BASE_URL + CityPaths.locate, { params, signal });
  return isCity(data?.data) ? data.data : null;
}

import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { cityOf } from '@/core/geo/cityOf';
import type { City } from '@/core/geo/types';
import { dataListOf, isRecord } from '@/platform/records/recordFields';
import { CityPaths, type CitiesAnswer, type CitySearchParams, type Coordinates, type LocateParams, type LocatedCityAnswer } from './types';

/** The cities of a list answer that can serve as the current city; null when the answer holds no list. */
const citiesOf = (answer: unknown): City[] | null => dataListOf(answer, cityOf);

/** The cities whose names match `search` (every city when it is empty); an answer without a list is a failed load. */
export async function searchCities(search: string, signal?: AbortSignal): Promise<City[]> {
  const params: CitySearchParams = { platform: 'app', with_config: 1, only_with_config: 1 };
  if (search) params.search = search;
  const { data } = await apiClient.get<Partial<CitiesAnswer> | null>(BASE_URL + CityPaths.search, { params, signal });
  return usableAnswer(data, citiesOf, `GET ${CityPaths.search}`);
}

/** The city that holds the position, or null when the back-end knows none there. */
export async function locateCity({ lon, lat }: Coordinates, signal?: AbortSignal): Promise<City | null> {
  const params: LocateParams = { lat, lon, platform: 'app' };
  const { data } = await apiClient.get<Partial<LocatedCityAnswer> | null>(BASE_URL + CityPaths.locate, { params, signal });
  return isRecord(data) ? cityOf(data.data) : null;
}

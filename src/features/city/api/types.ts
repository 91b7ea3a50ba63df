import type { City } from '@/core/geo/types';

export const CityPaths = {
  search: '/v1/cities',
  locate: '/v1/cities/locate',
} as const;

/** Query of GET "/v1/cities"; `search` is left out when there is nothing to look for. */
export type CitySearchParams = {
  platform: 'app';
  with_config: 1;
  only_with_config: 1;
  search?: string;
};

/** Body of GET "/v1/cities". */
export type CitiesAnswer = { data: City[] };

/** Query of GET "/v1/cities/locate". */
export type LocateParams = { lat: number; lon: number; platform: 'app' };

/** Body of GET "/v1/cities/locate": the city that holds the position, or nothing. */
export type LocatedCityAnswer = { data: City | null };

/** A position as the screen holds it. */
export type Coordinates = { lon: number; lat: number };

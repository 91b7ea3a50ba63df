import { create, type InternalAxiosRequestConfig } from 'axios';

import { addBearerToken } from './addBearerToken';
import { getStoredCityId } from './storedCity';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Leave the current city's id out of this GET request. */
    excludeCityId?: boolean;
  }
}

async function addCityId(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const cityId = await getStoredCityId();
  const isGet = (config.method ?? 'get').toLowerCase() === 'get';
  // A caller's city_id of 0, "" or null counts as none and is overwritten.
  if (isGet && cityId && !config.excludeCityId && !config.params?.city_id) {
    config.params = { ...config.params, city_id: cityId };
  }
  return config;
}

/** The shared client: callers pass full addresses; it sends cookies, the bearer token and, on GET, the city id. */
export const apiClient = create({ withCredentials: true });

apiClient.interceptors.request.use(async (config) => addCityId(await addBearerToken(config)));

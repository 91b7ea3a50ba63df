import { create, type InternalAxiosRequestConfig } from 'axios';

import { keptToken, withBearerToken } from './addBearerToken';
import { getStoredCityId, keptCityId } from './storedCity';
import { getData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Leave the current city's id out of this GET request. */
    excludeCityId?: boolean;
  }
}

type Session = { token: string | null; cityId: number | string | null };

function withSession(config: InternalAxiosRequestConfig, { token, cityId }: Session): InternalAxiosRequestConfig {
  withBearerToken(config, token);
  const isGet = (config.method ?? 'get').toLowerCase() === 'get';
  // A caller's city_id of 0, "" or null counts as none and is overwritten.
  if (isGet && cityId && !config.excludeCityId && !config.params?.city_id) {
    config.params = { ...config.params, city_id: cityId };
  }
  return config;
}

/** The token and the city id, once both are in memory. */
function keptSession(): Session | undefined {
  const token = keptToken();
  const cityId = keptCityId();
  return token === undefined || cityId === undefined ? undefined : { token, cityId };
}

async function readSession(): Promise<Session> {
  return { token: await getData(StorageKeys.token), cityId: await getStoredCityId() };
}

/** The shared client: callers pass full addresses; it sends cookies, the bearer token and, on GET, the city id. */
export const apiClient = create({ withCredentials: true });

// Once the token and the city are in memory the request step runs at once, so a request asked at a press leaves in
// the press's own task, before the screen the press opens is drawn; until then it waits for their reads.
apiClient.interceptors.request.use(
  (config) => {
    const session = keptSession();
    return session ? withSession(config, session) : config;
  },
  undefined,
  { synchronous: true, runWhen: () => keptSession() !== undefined },
);
apiClient.interceptors.request.use(async (config) => withSession(config, await readSession()), undefined, {
  runWhen: () => keptSession() === undefined,
});

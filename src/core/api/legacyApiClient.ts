import { create } from 'axios';

import { addBearerToken, keptToken, withBearerToken } from './addBearerToken';

/** The older helper set's client: the bearer token only; no city id and no cookies unless a request asks. */
export const legacyApiClient = create();

legacyApiClient.interceptors.request.use((config) => withBearerToken(config, keptToken() ?? null), undefined, {
  synchronous: true,
  runWhen: () => keptToken() !== undefined,
});
legacyApiClient.interceptors.request.use(addBearerToken, undefined, { runWhen: () => keptToken() === undefined });

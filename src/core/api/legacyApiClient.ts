import { create } from 'axios';

import { addBearerToken } from './addBearerToken';

/** The older helper set's client: the bearer token only; no city id and no cookies unless a request asks. */
export const legacyApiClient = create();

legacyApiClient.interceptors.request.use(addBearerToken);

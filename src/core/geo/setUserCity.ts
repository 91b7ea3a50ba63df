import { apiClient } from '../api/apiClient';
import { consoleError } from '../api/consoleError';
import { BASE_URL } from '../buildSettings';
import type { City } from './types';

/** Tells the back-end which city the client uses; an unknown id (null, absent, 0) sends nothing. Never waited for. */
export function setUserCity(id: City['id'] | undefined): void {
  if (!id) return;
  apiClient.post(`${BASE_URL}/v1/city/${encodeURIComponent(id)}`).catch(consoleError);
}

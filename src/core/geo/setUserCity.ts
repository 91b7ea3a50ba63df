import { apiClient } from '../api/apiClient';
import { consoleError } from '../api/consoleError';
import { BASE_URL } from '../buildSettings';
import type { City } from './types';

type CityPostListener = (id: string) => void;

const listeners = new Set<CityPostListener>();

/** Calls `listener` with the id of every city posted from now on; gives what stops it. */
export function onCityPosted(listener: CityPostListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells the back-end which city the client uses; an unknown id (null, absent, 0) sends nothing. Never waited for. */
export function setUserCity(id: City['id'] | undefined): void {
  if (!id) return;
  for (const listener of listeners) listener(String(id));
  apiClient.post(`${BASE_URL}/v1/city/${encodeURIComponent(id)}`).catch(consoleError);
}

import type { InternalAxiosRequestConfig } from 'axios';

import { getData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

/** Request step of both clients: the stored token, when there is one, replaces any Authorization header. */
export async function addBearerToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await getData(StorageKeys.token);
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

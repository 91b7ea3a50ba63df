import type { InternalAxiosRequestConfig } from 'axios';

import { getData, keptData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';

/** Request step of both clients: the stored token, when there is one, replaces any Authorization header. */
export async function addBearerToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  return withBearerToken(config, await getData(StorageKeys.token));
}

/** The token when it is already in memory (null: none); undefined while it is still to be read. */
export function keptToken(): string | null | undefined {
  return keptData(StorageKeys.token);
}

export function withBearerToken(config: InternalAxiosRequestConfig, token: string | null): InternalAxiosRequestConfig {
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  return config;
}

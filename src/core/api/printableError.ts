import { isAxiosError, type AxiosRequestConfig } from 'axios';

import { redactBody, redactHeaders, redactSecrets, redactUrl } from './secrets';

export type PrintableConfig = {
  method?: string;
  url?: string;
  baseURL?: string;
  params?: unknown;
  data?: unknown;
  headers?: Record<string, unknown>;
  withCredentials?: boolean;
  excludeCityId?: boolean;
};

function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The request settings as they may be printed: no Authorization value, no cookies, no secret fields. */
export function printableConfig(config: AxiosRequestConfig): PrintableConfig {
  return withoutUndefined({
    method: config.method?.toUpperCase(),
    url: config.url === undefined ? undefined : redactUrl(config.url),
    baseURL: config.baseURL || undefined,
    params: config.params === undefined ? undefined : redactSecrets(config.params),
    data: config.data === undefined ? undefined : redactBody(config.data),
    headers: redactHeaders(config.headers as Record<string, unknown> | undefined),
    withCredentials: config.withCredentials,
    excludeCityId: config.excludeCityId,
  });
}

export type PrintableRequestError = {
  name: string;
  message: string;
  code?: string;
  status?: number;
  data?: unknown;
  config?: PrintableConfig;
};

/**
 * A failed request made safe to print with console.error: the raw error holds the request settings and the
 * platform request, both carrying the Authorization header. Anything that is not a request error is given back as it is.
 */
export function printableError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  return withoutUndefined<PrintableRequestError>({
    name: error.name,
    message: error.message,
    code: error.code,
    status: error.response?.status,
    data: error.response ? redactBody(error.response.data) : undefined,
    config: error.config ? printableConfig(error.config) : undefined,
  });
}

/** "GET: https://…", the label of a failed request in prints. */
export function requestLabel(config: AxiosRequestConfig): string {
  return `${(config.method ?? 'get').toUpperCase()}: ${redactUrl(config.url ?? '')}`;
}

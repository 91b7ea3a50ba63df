/*
 * Turns a list of running axios requests into results that hold either the body or the error,
 * printing a failure once it is caught.
 */
import type { AxiosResponse } from 'axios';

import { printableError, requestLabel } from './printableError';

export type Settled<T> = { data: T; error: null } | { data: null; error: unknown };

/**
 * Anything but an axios response gives `never`.
 */
type ResponseData<P> = Awaited<P> extends AxiosResponse<infer D> ? D : never;

export type SettledList<R extends readonly Promise<AxiosResponse>[]> = { -readonly [K in keyof R]: Settled<ResponseData<R[K]>> };

function settle<T>(request: Promise<AxiosResponse<T>>): Promise<Settled<T>> {
  return request.then(
    (response) => ({ data: response.data, error: null }),
    (error: unknown) => {
      // A rejection may be any value, even null; only one with a `config` gets a method and
      // address label.
      const config = (error as { config?: Parameters<typeof requestLabel>[0] } | null)?.config;
      console.error(config ? requestLabel(config) : 'Request failed', printableError(error));
      return { data: null, error };
    },
  );
}

/** Waits for every request; each gives {data, error} in input order, and one failure never fails the rest. */
export function allSettled<const R extends readonly Promise<AxiosResponse>[]>(requests: R): Promise<SettledList<R>> {
  // `map` loses the tuple's positions, so the cast restores them.
  return Promise.all(requests.map(settle)) as Promise<SettledList<R>>;
}

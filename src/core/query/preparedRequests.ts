import { hashKey, type QueryKey } from '@tanstack/react-query';

/** A request a query sends, under the query's key: what a press can start before the screen that asks for it exists. */
export type PreparableRequest<T> = { queryKey: QueryKey; send: (signal?: AbortSignal) => Promise<T> };

/** How long a request started ahead of its screen waits to be taken: a screen that comes later asks anew. */
export const PREPARED_REQUEST_WAIT_MS = 5000;

type Kept = { promise: Promise<unknown>; drop: ReturnType<typeof setTimeout> };

const kept = new Map<string, Kept>();

/**
 * Sends `request` now and keeps its promise for the query that will ask for it. A request already kept under the
 * same key is not sent twice.
 */
export function prepareRequest<T>({ queryKey, send }: PreparableRequest<T>): void {
  const hash = hashKey(queryKey);
  if (kept.has(hash)) return;
  const promise = send();
  // A failure is the taking query's to handle; one never taken must not end as an unhandled rejection.
  promise.catch(() => undefined);
  kept.set(hash, { promise, drop: setTimeout(() => kept.delete(hash), PREPARED_REQUEST_WAIT_MS) });
}

/**
 * What a query function sends: the request kept under its key, taken once, or else a fresh one. A retry or a refetch
 * finds nothing kept and sends again, so every fetch of the query still sends exactly one request.
 */
export function takeOrSend<T>({ queryKey, send }: PreparableRequest<T>, signal?: AbortSignal): Promise<T> {
  const hash = hashKey(queryKey);
  const found = kept.get(hash);
  if (!found) return send(signal);
  kept.delete(hash);
  clearTimeout(found.drop);
  return found.promise as Promise<T>;
}

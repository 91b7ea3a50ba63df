import { hashKey, type QueryKey } from '@tanstack/react-query';

/** A request a query sends, under the query's key: what a press can start before the screen that asks for it exists. */
export type PreparableRequest<T> = { queryKey: QueryKey; send: (signal?: AbortSignal) => Promise<T> };

/** How long a request started ahead of its screen waits to be taken: a screen that comes later asks anew. */
export const PREPARED_REQUEST_WAIT_MS = 5000;

type Kept = { promise: Promise<unknown>; drop: ReturnType<typeof setTimeout>; answer?: { value: unknown } };

const kept = new Map<string, Kept>();

/**
 * Sends `request` now and keeps its promise for the query that will ask for it. A request already kept under the
 * same key is not sent twice.
 */
export function prepareRequest<T>({ queryKey, send }: PreparableRequest<T>): void {
  const hash = hashKey(queryKey);
  if (kept.has(hash)) return;
  const entry: Kept = { promise: send(), drop: setTimeout(() => kept.delete(hash), PREPARED_REQUEST_WAIT_MS) };
  // A failure is the taking query's to handle; one never taken must not end as an unhandled rejection.
  entry.promise.then(
    (value) => {
      entry.answer = { value };
    },
    () => undefined,
  );
  kept.set(hash, entry);
}

function take(hash: string): Kept | undefined {
  const found = kept.get(hash);
  if (!found) return undefined;
  kept.delete(hash);
  clearTimeout(found.drop);
  return found;
}

/**
 * What a query function sends: the request kept under its key, taken once, or else a fresh one. A retry or a refetch
 * finds nothing kept and sends again, so every fetch of the query still sends exactly one request.
 */
export function takeOrSend<T>({ queryKey, send }: PreparableRequest<T>, signal?: AbortSignal): Promise<T> {
  const found = take(hashKey(queryKey));
  return found ? (found.promise as Promise<T>) : send(signal);
}

/**
 * The answer of the request kept under the request's key once it has come, taken: a query built with it as its data
 * is drawn with it at once and asks nothing. Nothing while the request is on its way or once it has failed: the
 * query's fetch takes it then.
 */
export function takeAnswer<T>({ queryKey }: PreparableRequest<T>): T | undefined {
  const hash = hashKey(queryKey);
  if (!kept.get(hash)?.answer) return undefined;
  return take(hash)?.answer?.value as T;
}

// A query is built in its screen's render and watched from an effect after it; without a watcher, a query of no wait
// before removal would be dropped with the answer in between and built again, asking anew.
const AHEAD_ANSWER_KEPT_MS = 1000;

/**
 * A query's options that make the answer of `request`, asked ahead and come, its data (`takeAnswer`): the query is
 * drawn with it at once and asks nothing as it mounts, whatever its client's defaults. A query that has fetched since
 * fetches again on its next mount, as a query of none kept would.
 */
export const answeredAhead = <T>(request: PreparableRequest<T>) => ({
  initialData: () => takeAnswer(request),
  refetchOnMount: (query: { state: { dataUpdateCount: number } }) => query.state.dataUpdateCount > 0,
  gcTime: AHEAD_ANSWER_KEPT_MS,
});

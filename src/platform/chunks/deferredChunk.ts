/**
 * The web export leaves the chunk that the lazily loaded chunks share out of the page's scripts and names it in a
 * meta tag instead (`scripts/deferSharedChunk.ts`, whose check holds that nothing the start runs sits in it). Every
 * lazy load then waits for that chunk as well as its own; it is fetched by the first lazy load, so a start that opens
 * nothing lazily loaded (the home feed draws with the start's own code) never fetches it.
 */
export type LoadBundle = (path: string) => Promise<void>;

/** The meta tag that names the deferred chunk. */
export const DEFERRED_SCRIPT_META = 'deferred-script';

/**
 * Makes the bundle loader that `import()` calls (`loader` of `scope`) load the deferred chunk with each chunk. No
 * deferred chunk (a development server, an export without shared code): nothing changes.
 */
export function guardLazyLoads(scope: Record<string, unknown>, loader: string, deferredSrc: string | null | undefined): void {
  const load = scope[loader] as LoadBundle | undefined;
  if (!deferredSrc || typeof load !== 'function') return;
  // The loader keeps one load per path and forgets a failed one, so a later lazy load asks again.
  const guarded: LoadBundle = (path) => Promise.all([load(deferredSrc), load(path)]).then(() => undefined);
  scope[loader] = guarded;
}

import { useEffect } from 'react';

import { afterStartWindow } from '@/platform/chunks/afterStartWindow';

/** Code loaded on first use that can be fetched sooner, as a lazily loaded screen. */
export type Preloadable = { preload(): Promise<unknown> };

/**
 * Fetches `code` in the first idle moment after the start's window while `wanted` holds (the person can open it), so
 * that its first use does not wait for the fetch. A failed fetch is left to the first use, which asks again.
 */
export function useWarmUpAfterStart(code: Preloadable, wanted: boolean): void {
  useEffect(() => {
    if (!wanted) return undefined;
    return afterStartWindow(() => void code.preload().catch(() => undefined));
  }, [code, wanted]);
}

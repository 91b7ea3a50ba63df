import { useEffect } from 'react';

import { afterStartWindow } from '@/platform/chunks/afterStartWindow';

/**
 * Fetches lazily loaded code once the screen that leads to it shows its content (`ready`), in the first idle moment
 * after the start's window, so that the tap finds it loaded. A failed fetch is left to the load on use, which tries
 * again.
 */
export function useChunkWarmUp(preload: () => Promise<unknown>, ready: boolean): void {
  useEffect(() => {
    if (!ready) return undefined;
    return afterStartWindow(() => void preload().catch(() => undefined));
  }, [preload, ready]);
}

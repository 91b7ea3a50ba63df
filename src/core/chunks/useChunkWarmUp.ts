import { useEffect } from 'react';

import { afterStartWindow } from '@/platform/chunks/afterStartWindow';

/**
 * Fetches lazily loaded code while the screen that leads to it is shown, in the first idle moment after the start's
 * window, so that the tap finds it loaded. A failed fetch is left to the load on use, which tries again.
 */
export function useChunkWarmUp(preload: () => Promise<unknown>): void {
  useEffect(() => afterStartWindow(() => void preload().catch(() => undefined)), [preload]);
}

import type { FlashList as FlashListComponent } from '@shopify/flash-list';

import { lazyComponent } from '../lazy/lazyComponent';

const LazyFlashList = lazyComponent(async () => (await import('@shopify/flash-list')).FlashList);

/**
 * The recycling list, fetched with the first screen that draws one. Several features' screens draw it: imported
 * by each, it would be shared code of theirs, which the web export fetches at start-up.
 */
export const FlashList = LazyFlashList as unknown as typeof FlashListComponent;

/** Fetches the list's code, for a screen loader to fetch it beside the screen's own. */
export const preloadFlashList = (): Promise<unknown> => LazyFlashList.preload();

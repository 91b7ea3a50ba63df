import type { FlashList as FlashListComponent, FlashListProps } from '@shopify/flash-list';
import { Freeze } from 'react-freeze';

import { useIsScreenFocused } from '../analytics/useIsScreenFocused';
import { lazyComponent } from '../lazy/lazyComponent';

const LazyFlashList = lazyComponent(async () => (await import('@shopify/flash-list')).FlashList);

/**
 * The recycling list, fetched with the first screen that draws one (imported by each of several features' screens,
 * it would be shared code of theirs, which the web export fetches at start-up).
 *
 * In a browser a screen out of view stays in the page with no size: the list would measure nothing there and draw
 * every item, and each change of the store would walk them all. So it is drawn first when its screen is shown, and
 * held as it stands while another screen lies over it.
 */
function WebFlashList<Item>(props: FlashListProps<Item>) {
  const shown = useIsScreenFocused();
  return (
    <Freeze freeze={!shown}>
      <LazyFlashList {...(props as FlashListProps<unknown>)} />
    </Freeze>
  );
}

export const FlashList = WebFlashList as unknown as typeof FlashListComponent;

/** Fetches the list's code, for a screen loader to fetch it beside the screen's own. */
export const preloadFlashList = (): Promise<unknown> => LazyFlashList.preload();

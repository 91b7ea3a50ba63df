import { lazyComponent } from '../lazy/lazyComponent';

/**
 * The zoomable picture gallery, fetched the first time one is opened: the screens that open it then share one chunk
 * of it, and none of it joins the code that every start fetches.
 */
export const LazyImageZoomModal = lazyComponent(async () => (await import('./zoomViews')).ImageZoomModal);

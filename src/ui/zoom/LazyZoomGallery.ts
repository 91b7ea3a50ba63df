import { lazyComponent } from '../lazy/lazyComponent';

/**
 * The bare swipe-and-zoom pager, for screens that draw their own frame around it. It comes in the chunk of the zoom
 * gallery; kept apart from that gallery's loader so that it joins only the chunk of the screen that uses it.
 */
export const LazyZoomGallery = lazyComponent(async () => (await import('./zoomViews')).ZoomGallery);

import { lazyComponent } from '../lazy/lazyComponent';

// The video library comes with one chunk, fetched when a video is first shown, so it never lands in the chunk that
// every start fetches however many screens play videos.
export const VideoZoomModal = lazyComponent(async () => (await import('./videoLibrary')).VideoZoomModal);
export const HlsVideo = lazyComponent(async () => (await import('./videoLibrary')).HlsVideo);

// The one module that brings the video library: whatever plays a video comes from here, through `lazyVideo`.
export { VideoZoomModal } from '../zoom/VideoZoomModal';
export { HlsVideo } from './HlsVideo';

// The one module of the app that brings the video library: the player's stream and the trailer viewer come with
// its chunk, fetched when either is first shown, so the library never lands in a chunk every start fetches.
export { VideoZoomModal } from '../../../../ui/zoom/VideoZoomModal';
export { HlsVideo } from './HlsVideo';

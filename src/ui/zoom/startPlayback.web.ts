import type { VideoPlayer } from 'expo-video';

/**
 * The web player plays through its <video> element, which the view mounts after the effects of its parent:
 * a play() made before that is lost, one made on the next turn starts the video.
 */
export function startPlayback(player: VideoPlayer): () => void {
  const start = setTimeout(() => player.play(), 0);
  return () => clearTimeout(start);
}

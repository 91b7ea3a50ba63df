import type { VideoPlayer } from 'expo-video';

/** Starts the player; gives back a function that cancels a start not yet made. */
export function startPlayback(player: VideoPlayer): () => void {
  player.play();
  return () => undefined;
}

export type HlsVideoHandle = { seek(seconds: number): void };

/** An HLS stream told as a player screen reads a player: load, progress, seek, buffering, end and failure reports. */
export type HlsVideoProps = {
  source: string;
  paused: boolean;
  resizeMode: 'contain' | 'cover';
  onLoadStart(): void;
  onLoad(load: { duration: number; naturalSize?: { width: number; height: number } }): void;
  onProgress(progress: { currentTime: number; playableDuration: number }): void;
  onSeek(): void;
  onBuffer(isBuffering: boolean): void;
  onPlaybackStateChanged(state: { isPlaying: boolean; isSeeking: boolean }): void;
  /** The stream played to its end and stopped there. */
  onEnd(): void;
  onError(): void;
};

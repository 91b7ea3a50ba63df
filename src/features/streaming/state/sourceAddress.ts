import type { VodQuality } from '../api/types';

const MASTER = '/master.m3u8';

/** The playlist to play: the master one for automatic quality, else the chosen height's beside it (480 when unnamed). */
export function sourceAddress(videoUrl: string, track: VodQuality | null): string {
  if (!track) return videoUrl;
  return videoUrl.replace(MASTER, `/${track.height ?? 480}p/playlist.m3u8`);
}

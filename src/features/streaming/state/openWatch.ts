import { navigate } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/query/queryClient';
import { getSeasonEpisodes } from '../api/streamRequests';
import type { Vod } from '../api/types';

/**
 * Opens the player where the client stopped; a title that names no episode starts at the first episode of its
 * first season.
 */
export async function openWatch(vod: Pick<Vod, 'id' | 'user_progress' | 'seasons'>): Promise<void> {
  const { user_progress: progress, seasons, id } = vod;
  if (progress?.episode_id !== undefined) {
    navigate('StreamPlayerScreen', { progress: progress.progress, id: progress.episode_id, vod_id: id });
    return;
  }
  const season = seasons[0];
  if (!season) return;
  const episodes = await queryClient
    .fetchQuery({ queryKey: ['getSeasonEpisodes', season.id], queryFn: ({ signal }) => getSeasonEpisodes(season.id, signal) })
    .catch(() => []);
  // With no episode to open the player shows its failed state.
  navigate('StreamPlayerScreen', { progress: 0, id: episodes[0]?.id, vod_id: id });
}

import { queryClient } from '../../../core/query/queryClient';
import { vodKeys } from '../../../core/streaming/vodQueryKeys';
import { saveProgress } from '../api/streamRequests';
import type { Vod, VodEpisode } from '../api/types';

/**
 * Sends the second reached in an episode. Once the back-end has kept it, the title open beneath the player takes it
 * as its resume point, as the back-end now holds it, without being asked again: its watch button offers to go on.
 */
export async function reportProgress({ id, vod_id }: Pick<VodEpisode, 'id' | 'vod_id'>, seconds: number): Promise<void> {
  const progress = Math.floor(seconds);
  await saveProgress({ id, progress });
  if (vod_id === undefined) return;
  queryClient.setQueryData<Vod>(vodKeys.one(vod_id), (vod) => vod && { ...vod, user_progress: { episode_id: id, progress } });
}

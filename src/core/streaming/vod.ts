import { integerOf, isAbsentOr, isRecord } from '@/platform/records/recordFields';

/** The client's resume point in a title: seconds watched and the episode to open. */
export type VodProgress = { progress?: number; episode_id?: number };

/**
 * A video title. The fields named here are the ones read outside the video screens: the payment tail opens the
 * player of a bought title at its resume point.
 */
export type Vod = { id: number; user_progress?: VodProgress | null } & Record<string, unknown>;

function vodProgressOf(value: unknown): VodProgress | null {
  if (!isRecord(value)) return null;
  const progress = typeof value.progress === 'number' && Number.isFinite(value.progress) ? value.progress : undefined;
  return { progress, episode_id: integerOf(value.episode_id) };
}

/** A title with an id; a resume point that is not a record counts as none. */
export function vodOf(value: unknown): Vod | null {
  if (!isRecord(value) || integerOf(value.id) === undefined) return null;
  const progress = isAbsentOr(value.user_progress, isRecord) ? vodProgressOf(value.user_progress) : null;
  return { ...value, id: value.id as number, user_progress: progress };
}

/*
 * Makes the HTTP calls of the streaming section. Reads go through one `get` helper, and most
 * answers are handed to usableAnswer with a reader from the types file and a label naming the
 * endpoint, so callers receive typed values rather than raw JSON. The client information and the
 * saved progress skip that step and pass on what came back.
 */
import { apiClient } from '@/core/api/apiClient';
import { pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { usableAnswer } from '@/core/api/usableAnswer';
import { STREAM_URL } from '@/core/buildSettings';
import {
  episodesOf,
  StreamPaths,
  vodEpisodeOf,
  vodOf,
  vodPayResponseOf,
  type Vod,
  type VodEpisode,
  type VodPayRequest,
  type VodPayResponse,
} from './types';

/**
 * The answer stays `unknown`, so a caller has to put it through a reader before it can use the
 * fields.
 */
async function get(path: string, params?: object, signal?: AbortSignal): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(STREAM_URL + path, { params, signal });
  return data;
}

export async function getVod(id: number | string, signal?: AbortSignal): Promise<Vod> {
  return usableAnswer(await get(StreamPaths.vod(id), undefined, signal), vodOf, 'GET /api/vods/:id');
}

export async function getSeasonEpisodes(id: number, signal?: AbortSignal): Promise<VodEpisode[]> {
  return usableAnswer(await get(StreamPaths.seasonEpisodes(id), undefined, signal), episodesOf, 'GET /api/season/:id/episodes');
}

export async function getEpisode(id: number | string, signal?: AbortSignal): Promise<VodEpisode> {
  return usableAnswer(await get(StreamPaths.episode(id), undefined, signal), vodEpisodeOf, 'GET /api/episodes/:id');
}

/**
 * Shared by both lists: the paging is read by pagedAnswerOf, each title by vodOf.
 */
const vodsPageOf = (answer: unknown) => pagedAnswerOf(answer, vodOf);

/** One page of the catalogue; the back-end wants `update_required` on each. */
export async function getVodsPage(page: number, signal?: AbortSignal): Promise<PagedAnswer<Vod>> {
  return usableAnswer(await get(StreamPaths.vods, { page, update_required: true }, signal), vodsPageOf, 'GET /api/vods');
}

/** One page of the client's bought titles. */
export async function getPaidVodsPage(page: number, signal?: AbortSignal): Promise<PagedAnswer<Vod>> {
  return usableAnswer(await get(StreamPaths.paidVods, { page }, signal), vodsPageOf, 'GET /api/vods/paid');
}

export async function getStreamingClient(signal?: AbortSignal): Promise<unknown> {
  // React Query does not accept undefined as a query's data, so a missing body is turned into
  // null.
  return (await get(StreamPaths.client, undefined, signal)) ?? null;
}

/** The position reached in an episode, in whole seconds. */
export function saveProgress({ id, progress }: { id: number | string; progress: number }): Promise<unknown> {
  // Rounds down, so 83.9 seconds is sent as 83 and the saved position is not ahead of the one
  // reached.
  return apiClient.post(STREAM_URL + StreamPaths.progress(id), { progress: Math.floor(progress) });
}

export async function payVod(id: number, body: VodPayRequest): Promise<VodPayResponse> {
  const { data } = await apiClient.post<unknown>(STREAM_URL + StreamPaths.pay(id), body, {
    headers: { 'Content-Type': 'application/json' },
  });
  return usableAnswer(data, vodPayResponseOf, 'POST /api/payments/vods/:id/pay');
}

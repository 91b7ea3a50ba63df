/*
 * Builds and sends the banner requests: one read of a placement's banners and three posts that log
 * views, taps and slot events. The read drops empty params before sending and turns an answer
 * without banners into an empty list. The prepared form pairs that same read with its query key,
 * so a request sent ahead and the query itself ask for the same thing.
 */
import { apiClient } from '../api/apiClient';
import { BASE_URL } from '../buildSettings';
import type { PreparableRequest } from '../query/preparedRequests';
import {
  BannerPaths,
  bannerSlotPath,
  type BannerClickBody,
  type BannerRecord,
  type BannersAnswer,
  type BannersParams,
  type BannerSlotBody,
  type BannerViewBody,
} from './types';

/**
 * Only undefined, null and the empty string are dropped, so a category id of 0 would still be
 * sent. `{ category_id: 3, afisha_type_slug: '' }` becomes `{ category_id: 3 }`.
 */
function filledParams(params: BannersParams): BannersParams {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

/** The banners of a placement; the HTTP client adds the current city. */
export async function getBanners(params: BannersParams, signal?: AbortSignal): Promise<BannerRecord[]> {
  const { data } = await apiClient.get<BannersAnswer | null>(BASE_URL + BannerPaths.list, {
    params: filledParams(params),
    signal,
  });
  // A null body and a body without `banners` both give an empty list; a failed request still
  // rejects.
  return data?.banners ?? [];
}

/** The banners of a placement as their query asks for them, under the query's key. */
export const bannersRequest = ({ placement, category_id, afisha_type_slug }: BannersParams): PreparableRequest<BannerRecord[]> => ({
  queryKey: ['banners', placement, category_id, afisha_type_slug],
  send: (signal) => getBanners({ placement, category_id, afisha_type_slug }, signal),
});

export function storeBannerView(body: BannerViewBody): Promise<unknown> {
  return apiClient.post(BASE_URL + BannerPaths.view, body);
}

export function storeBannerClick(body: BannerClickBody): Promise<unknown> {
  return apiClient.post(BASE_URL + BannerPaths.click, body);
}

export function storeBannerSlotEvent(slotId: number, event: 'view' | 'click', body: BannerSlotBody): Promise<unknown> {
  return apiClient.post(BASE_URL + bannerSlotPath(slotId, event), body);
}

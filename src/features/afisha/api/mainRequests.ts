import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { bannersRequest } from '@/core/banners/bannerRequests';
import { BASE_URL } from '@/core/buildSettings';
import type { PreparableRequest } from '@/core/query/preparedRequests';
import { AfishaPaths } from './afishaPaths';
import { EventPaths } from './eventPaths';
import { recommendedEventsOf } from './eventTypes';
import type { AfishaEventListItem } from './types';

// The events section's home city, for a caller that names none.
const EVENTS_HOME_CITY = 125;
const SOON_COUNT = 6;

export const AFISHA_TOP_BANNERS = { placement: 'afisha_top' } as const;
export const AFISHA_BOTTOM_BANNERS = { placement: 'afisha_bottom' } as const;

async function eventsOf(path: string, params: object, signal?: AbortSignal): Promise<AfishaEventListItem[]> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`, { params, excludeCityId: true, signal });
  return usableAnswer(data, recommendedEventsOf, `GET ${path}`);
}

/** The city's upcoming events, one answer of `count`. */
export const soonRequest = (city_id: number, count = SOON_COUNT): PreparableRequest<AfishaEventListItem[]> => ({
  queryKey: ['soon', city_id, count],
  send: (signal) => eventsOf(AfishaPaths.eventsSoon, { city_id, count }, signal),
});

/** The events recommended in a city. */
export const recommendationsRequest = (city_id = EVENTS_HOME_CITY): PreparableRequest<AfishaEventListItem[]> => ({
  queryKey: ['afishaRecommendations', city_id],
  send: (signal) => eventsOf(EventPaths.recommended, { city_id }, signal),
});

/** The four requests the main chip waits for before it draws its sections, for the city `cityId`. */
export const afishaMainRequests = (cityId: number): PreparableRequest<unknown>[] => [
  bannersRequest(AFISHA_TOP_BANNERS),
  bannersRequest(AFISHA_BOTTOM_BANNERS),
  soonRequest(cityId),
  recommendationsRequest(cityId),
];

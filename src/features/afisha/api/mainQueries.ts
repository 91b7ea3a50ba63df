import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { AfishaPaths } from './afishaPaths';
import { EventPaths } from './eventPaths';
import { recommendedEventsOf } from './eventTypes';
import type { AfishaEventListItem } from './types';

const NO_EVENTS: AfishaEventListItem[] = [];
// The events section's home city, for a caller that names none.
const EVENTS_HOME_CITY = 125;

type LoaderOptions = { enabled?: boolean };

async function eventsOf(path: string, params: object, signal: AbortSignal): Promise<AfishaEventListItem[]> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`, { params, excludeCityId: true, signal });
  return usableAnswer(data, recommendedEventsOf, `GET ${path}`);
}

/** The city's upcoming events, one answer of `count`. */
export function useGetSoonQuery({ city_id, count = 6, ...options }: { city_id: number; count?: number } & LoaderOptions) {
  return useQuery({
    queryKey: ['soon', city_id, count],
    queryFn: ({ signal }) => eventsOf(AfishaPaths.eventsSoon, { city_id, count }, signal),
    placeholderData: NO_EVENTS,
    staleTime: 0,
    gcTime: 0,
    ...options,
  });
}

/** The events recommended in a city. */
export function useGetAfishaRecommendationsQuery({
  city_id = EVENTS_HOME_CITY,
  ...options
}: { city_id?: number } & LoaderOptions) {
  return useQuery({
    queryKey: ['afishaRecommendations', city_id],
    queryFn: ({ signal }) => eventsOf(EventPaths.recommended, { city_id }, signal),
    placeholderData: NO_EVENTS,
    staleTime: 0,
    gcTime: 0,
    ...options,
  });
}

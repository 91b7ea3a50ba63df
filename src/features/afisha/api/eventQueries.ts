/*
 * Loads one event's detail and a city's recommended events through React Query, and reports a
 * store visit with a plain POST. Both queries take their key from eventKeys, pass on the abort
 * signal and hand the raw body with its parser to usableAnswer, so components get parsed records.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { EventPaths, eventDetailPath } from './eventPaths';
import { afishaEventOf, recommendedEventsOf, type StoreVisitBody } from './eventTypes';
import type { AfishaEventKind } from './types';

export const eventKeys = {
  // React Query hashes keys as JSON, where undefined inside an array becomes null, so an absent
  // and a null city share one entry.
  event: (id: number, type: AfishaEventKind, cityId: number | null | undefined) => ['events', id, type, cityId] as const,
  soon: (cityId: number | null | undefined) => ['events_recommended', cityId] as const,
};

type LoaderOptions = { enabled?: boolean };

/**
 * One event. Without a city the request carries none at all: the stored city is never added. Nothing is kept once
 * the screen leaves.
 */
export function useGetAfishaEventQuery({
  id,
  type,
  city_id: cityId,
  ...options
}: { id: number; type: AfishaEventKind; city_id?: number | null } & LoaderOptions) {
  return useQuery({
    queryKey: eventKeys.event(id, type, cityId),
    queryFn: async ({ signal }) => {
      const path = eventDetailPath(type, id);
      // The truthiness test treats a city of 0 like none: params is then undefined, and
      // excludeCityId keeps the client from filling the gap.
      const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`, {
        params: cityId ? { city_id: cityId } : undefined,
        excludeCityId: true,
        signal,
      });
      return usableAnswer(data, afishaEventOf, `GET ${path}`);
    },
    staleTime: 0,
    gcTime: 0,
    ...options,
  });
}

/** The recommended events of a city; without one the client adds the stored city. */
export function useGetEventsSoonQuery({ city_id: cityId, ...options }: { city_id?: number | null } & LoaderOptions) {
  return useQuery({
    queryKey: eventKeys.soon(cityId),
    queryFn: async ({ signal }) => {
      const { data } = await apiClient.get<unknown>(`${BASE_URL}${EventPaths.recommended}`, {
        params: cityId ? { city_id: cityId } : undefined,
        signal,
      });
      return usableAnswer(data, recommendedEventsOf, `GET ${EventPaths.recommended}`);
    },
    staleTime: 0,
    gcTime: 0,
    ...options,
  });
}

/**
 * No query wraps this call, so a failed post rejects to the caller, and nothing cached is reloaded
 * after it.
 */
export async function storeVisit(body: StoreVisitBody): Promise<void> {
  await apiClient.post(`${BASE_URL}${EventPaths.storeVisit}`, body);
}

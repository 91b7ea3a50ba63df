import { useQuery } from '@tanstack/react-query';

import { answeredAhead, takeOrSend } from '@/core/query/preparedRequests';
import { recommendationsRequest, soonRequest } from './mainRequests';
import type { AfishaEventListItem } from './types';

const NO_EVENTS: AfishaEventListItem[] = [];

type LoaderOptions = { enabled?: boolean };

/**
 * The city's upcoming events, one answer of `count`; taken from the press that opened the tab where it asked them, as
 * the query's data when they have come by the time it is built.
 */
export function useGetSoonQuery({ city_id, count, ...options }: { city_id: number; count?: number } & LoaderOptions) {
  const request = soonRequest(city_id, count);
  return useQuery({
    queryKey: request.queryKey,
    queryFn: ({ signal }) => takeOrSend(request, signal),
    placeholderData: NO_EVENTS,
    staleTime: 0,
    ...answeredAhead(request),
    ...options,
  });
}

/** The events recommended in a city; taken from the press that opened the tab as `useGetSoonQuery`'s are. */
export function useGetAfishaRecommendationsQuery({ city_id, ...options }: { city_id?: number } & LoaderOptions) {
  const request = recommendationsRequest(city_id);
  return useQuery({
    queryKey: request.queryKey,
    queryFn: ({ signal }) => takeOrSend(request, signal),
    placeholderData: NO_EVENTS,
    staleTime: 0,
    ...answeredAhead(request),
    ...options,
  });
}

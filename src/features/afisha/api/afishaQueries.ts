import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { usableAnswer } from '@/core/api/usableAnswer';
import { afishaEventsKey, afishaEventsQuery, type AfishaEventsArgs } from './afishaEventsQuery';
import { AfishaPaths } from './afishaPaths';
import { getAfishaCalendar, getAfishaEvents, getAfishaFilters, type AfishaChipParams } from './afishaRequests';
import {
  afishaEventsPageOf,
  afishaFilterOptionsOf,
  seanceDatesOf,
  type AfishaEventListItem,
  type AfishaEventsPage,
  type AfishaFilterOptions,
} from './types';

/** The page after the given one while there is one; the envelope may give its numbers as texts. */
export function nextEventsPage({ meta }: AfishaEventsPage): number | undefined {
  const current = Number(meta.current_page);
  return current < Number(meta.last_page) ? current + 1 : undefined;
}

export type AfishaEventsOptions = { enabled?: boolean };

/**
 * An events list, page after page. While a new key loads, the list of the previous one stays; an answer for an
 * earlier key never lands in the current one, whose pages are kept apart by the key.
 */
export function useGetAfishaEventsQuery({ enabled, ...args }: AfishaEventsArgs & AfishaEventsOptions) {
  const query = useInfiniteQuery({
    queryKey: afishaEventsKey(args),
    queryFn: async ({ pageParam, signal }) => {
      const { data } = await getAfishaEvents({ params: afishaEventsQuery(args), page: pageParam, signal });
      return usableAnswer(data, afishaEventsPageOf, `GET ${AfishaPaths.events}`);
    },
    initialPageParam: 1,
    getNextPageParam: nextEventsPage,
    placeholderData: keepPreviousData,
    enabled,
  });
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch } = query;
  const events = useMemo<AfishaEventListItem[]>(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  return { events, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage, refetch };
}

const NO_DATES: string[] = [];
const NO_OPTIONS: AfishaFilterOptions = {};

/** The days on which the chip has seances; none until they come or when they can't be had. */
export function useGetAfishaCalendarQuery({ params }: { params: AfishaChipParams }) {
  return useQuery({
    queryKey: ['eventsCalendar', params],
    queryFn: async ({ signal }) => seanceDatesOf(await getAfishaCalendar(params, signal)),
    placeholderData: NO_DATES,
  });
}

/** The values the chip's filter sheet offers; none until they come or when they can't be had. */
export function useGetAfishaFiltersQuery({ params }: { params: AfishaChipParams }) {
  return useQuery({
    queryKey: ['eventsFilters', params],
    queryFn: async ({ signal }) => afishaFilterOptionsOf(await getAfishaFilters(params, signal)),
    placeholderData: NO_OPTIONS,
  });
}

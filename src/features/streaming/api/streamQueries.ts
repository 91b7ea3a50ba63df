/*
 * Wraps the streaming requests in React Query hooks, so that components share cached answers by
 * key and a request no longer needed can be cancelled through its signal. The two paged lists go
 * through one helper, which starts at page 1 and adds a flat `items` list to the query's result.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { nextPageOf } from '@/core/api/pagedAnswer';
import { vodKeys } from '@/core/streaming/vodQueryKeys';
import { getEpisode, getPaidVodsPage, getSeasonEpisodes, getStreamingClient, getVod, getVodsPage } from './streamRequests';

export const useGetVodQuery = ({ id, enabled = true }: { id: number | string; enabled?: boolean }) =>
  useQuery({ queryKey: vodKeys.one(id), queryFn: ({ signal }) => getVod(id, signal), enabled });

export const useGetSeasonEpisodesQuery = ({ id, enabled = true }: { id?: number; enabled?: boolean }) =>
  useQuery({
    queryKey: ['getSeasonEpisodes', id],
    // The cast leans on `enabled` below, which keeps the query from starting by itself while the
    // id is undefined.
    queryFn: ({ signal }) => getSeasonEpisodes(id as number, signal),
    enabled: enabled && id !== undefined,
  });

export const useGetEpisode = ({ id }: { id?: number | string }) =>
  useQuery({ queryKey: ['getEpisode', id], queryFn: ({ signal }) => getEpisode(id as number | string, signal), enabled: id !== undefined });

export const useGetStreamingClientQuery = () =>
  useQuery({ queryKey: ['getStreamingClient'], queryFn: ({ signal }) => getStreamingClient(signal) });

function usePagedVods(key: readonly string[], pageOf: typeof getVodsPage) {
  const query = useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam, signal }) => pageOf(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
  // Pages [a, b] and [c] become [a, b, c]; before the first answer the list is empty. The memo
  // keeps the same array until the data changes.
  const items = useMemo(() => query.data?.pages.flatMap((page) => page.data) ?? [], [query.data]);
  return { ...query, items };
}

export const useGetVodsQuery = () => usePagedVods(vodKeys.lists, getVodsPage);
export const useGetPaidVodsQuery = () => usePagedVods(['getPaidVods'], getPaidVodsPage);

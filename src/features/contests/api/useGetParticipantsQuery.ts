import { keepPreviousData, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { nextPageOf } from '@/core/api/pagedAnswer';
import { getParticipantsPage } from './contestRequests';
import type { ContestParticipant, ParticipantsPage, ParticipantsQuery } from './types';

export type ParticipantsArgs = {
  contestId: number | undefined;
  contestLevelId: number | undefined;
  sort?: 'random' | 'votes';
  seed?: number;
  search?: string;
};

/** The cache key of a participants list; a screen and its reload agree on it. */
export function participantsKey({ seed, sort, search, contestId, contestLevelId }: ParticipantsArgs) {
  return ['v1/contests/participants', seed, sort, search, contestId, contestLevelId] as const;
}

/** The query of one page: a seed of 0, an empty sort and an empty search are left out. */
export function participantsQueryOf({ sort, seed, search }: ParticipantsArgs, page: number): ParticipantsQuery {
  return { ...(sort && { sort }), ...(seed ? { seed } : {}), ...(search && { search }), page };
}

const NONE: ContestParticipant[] = [];

/**
 * The participants of one level, page by page, as one list in page order. A new key (search, contest) keeps the
 * previous list until its first page arrives; nothing is kept once no screen shows the list.
 */
export function useGetParticipantsQuery(args: ParticipantsArgs) {
  const { contestId, contestLevelId } = args;
  const query = useInfiniteQuery<ParticipantsPage, Error, InfiniteData<ParticipantsPage, number>, ReturnType<typeof participantsKey>, number>({
    queryKey: participantsKey(args),
    queryFn: ({ pageParam, signal }) =>
      getParticipantsPage(contestId as number, contestLevelId as number, participantsQueryOf(args, pageParam), signal),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: contestId !== undefined && contestLevelId !== undefined,
    placeholderData: keepPreviousData,
    staleTime: 0,
    gcTime: 0,
  });
  const participants = useMemo(() => query.data?.pages.flatMap((page) => page.data) ?? NONE, [query.data]);
  return { participants, ...query };
}

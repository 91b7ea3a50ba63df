import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { getParticipantsPage } from './contestRequests';

export type PairArgs = { contestId: number | undefined; contestLevelId: number | undefined; seed: number; page: number };

export const pairKey = ({ contestId, contestLevelId, seed, page }: PairArgs) =>
  ['v1/contests/pair', contestId, contestLevelId, seed, page] as const;

/** One pair of the pairwise walk: a page of two, in the walk's order (its seed always sent, 0 too). */
export function useGetPairQuery(args: PairArgs) {
  const { contestId, contestLevelId, seed, page } = args;
  return useQuery({
    queryKey: pairKey(args),
    queryFn: ({ signal }) =>
      getParticipantsPage(contestId as number, contestLevelId as number, { page_size: 2, seed, page }, signal),
    enabled: contestId !== undefined && contestLevelId !== undefined,
    placeholderData: keepPreviousData,
    staleTime: 0,
    gcTime: 0,
  });
}

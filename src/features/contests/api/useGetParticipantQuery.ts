import { useQuery } from '@tanstack/react-query';

import { getParticipant } from './contestRequests';

export const participantKey = (id: number | string | undefined) => ['v1/contests/participant', id] as const;

/**
 * A participant's detail. Keyed by the id, so an answer for a participant the screen has stepped away from never
 * shows for the one it shows now.
 */
export function useGetParticipantQuery(id: number | string | undefined) {
  return useQuery({
    queryKey: participantKey(id),
    queryFn: ({ signal }) => getParticipant(id as number | string, signal),
    enabled: id !== undefined,
    staleTime: 0,
    gcTime: 0,
  });
}

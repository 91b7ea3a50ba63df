import { useQuery } from '@tanstack/react-query';

import { locateCity } from './cityRequests';
import type { Coordinates } from './types';

/** The city at a position; it runs only when the screen asks it to fetch again, and its answers are kept. */
export function useLocateCity({ lon, lat }: Partial<Coordinates>) {
  return useQuery({
    queryKey: ['useLocateCity', lon, lat],
    queryFn: ({ signal }) => (lon === undefined || lat === undefined ? null : locateCity({ lon, lat }, signal)),
    enabled: false,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

import { useQuery } from '@tanstack/react-query';

import { searchCities } from './cityRequests';

/**
 * The cities for one search text. Each text has its own cache entry, so an answer to an older text lands in that
 * entry and never replaces the list of the text now shown.
 */
export function useSearchCities({ search }: { search: string }) {
  return useQuery({
    queryKey: ['useSearchCities', search],
    queryFn: ({ signal }) => searchCities(search, signal),
    staleTime: 0,
    gcTime: 0,
  });
}

import { useQuery } from '@tanstack/react-query';

import { getAfishaAddresses } from './afishaAddress';

/** The settlements for a search text; each text is asked once a run of the app and shown from the cache after. */
export function useGetAfishaAddressesQuery({ search = '', enabled }: { search?: string; enabled?: boolean }) {
  return useQuery({
    queryKey: ['afishaAddresses', search],
    queryFn: ({ signal }) => getAfishaAddresses(search, signal),
    staleTime: Infinity,
    gcTime: Infinity,
    enabled,
  });
}

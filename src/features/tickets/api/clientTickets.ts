import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { nextPageOf, pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { consoleError } from '@/core/api/consoleError';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { pagesJoined } from '@/core/query/pagesJoined';
import { clientTicketOf, type ClientTicket } from './types';

export const clientTicketsKey = (archive: boolean) => ['get-client-tickets', archive ? 1 : 0] as const;

async function getClientTickets(archive: boolean, page: number, signal?: AbortSignal): Promise<PagedAnswer<ClientTicket>> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}/get-client-tickets`, {
    params: { page, type: archive ? 'archive' : 'default' },
    signal,
  });
  return usableAnswer(data, (body) => pagedAnswerOf(body, clientTicketOf), 'GET /get-client-tickets');
}

/**
 * The client's ticket orders (or its archive), page by page: a failed read is not tried again, nothing is kept once
 * no list shows it, and a switch between the two lists shows the one before until the other arrives.
 */
export function useGetClientsTicketsQuery({ archive = false }: { archive?: boolean } = {}) {
  return useInfiniteQuery({
    queryKey: clientTicketsKey(archive),
    // A read that a reset called off (the list opened to be read again) is no failure to print.
    queryFn: ({ pageParam, signal }) =>
      getClientTickets(archive, pageParam, signal).catch((error: unknown) => {
        if (!signal.aborted) consoleError(error);
        throw error;
      }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    retry: false,
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: 'always',
    placeholderData: keepPreviousData,
    select: pagesJoined,
  });
}

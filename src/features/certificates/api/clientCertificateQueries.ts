/*
 * Four paged lists of the client's certificates share one query hook and one page request. Each
 * exported hook supplies just a cache key, a path and a reader for its items. The page number
 * travels from the query through the request, and the answer read from it decides whether another
 * page follows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { nextPageOf, pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import {
  certificateUsageOf,
  clientCertificateOf,
  sentCertificateOf,
  type CertificateUsage,
  type ClientCertificate,
  type SentCertificate,
} from './clientCertificateTypes';
import { pagesJoined } from '@/core/query/pagesJoined';

/**
 * Generic over the item, so the reader passed in fixes the type of the page.
 */
async function getPage<Item>(path: string, itemOf: (value: unknown) => Item | null, page: number, signal: AbortSignal): Promise<PagedAnswer<Item>> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`, { params: { page }, signal });
  return usableAnswer(data, (body) => pagedAnswerOf(body, itemOf), `GET ${path}`);
}

/** One of the client's certificate lists, page by page from 1 and flat; nothing of it is kept once no list shows it. */
function useCertificatePages<Item>(key: string, path: string, itemOf: (value: unknown) => Item | null) {
  return useInfiniteQuery({
    queryKey: [key],
    // Passing the signal on lets the query library abort a request whose list has gone.
    queryFn: ({ pageParam, signal }) => getPage(path, itemOf, pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    staleTime: 0,
    gcTime: 0,
    select: pagesJoined,
  });
}

export const useGetActiveCertificatesQuery = () =>
  useCertificatePages<ClientCertificate>('getActiveCertificates', '/get-client-certificates', clientCertificateOf);

/**
 * Archived items have the active list's shape and share its reader; the distinct key keeps the two
 * caches apart.
 */
export const useGetArchivedCertificatesQuery = () =>
  useCertificatePages<ClientCertificate>('getActivedCertificates', '/v1/certificates/archive', clientCertificateOf);

export const useGetSendedCertificatesQuery = () =>
  useCertificatePages<SentCertificate>('sendedCertificates', '/get-sended-certificates', sentCertificateOf);

/**
 * The reader gives null for a use without a date, certificate number or total, while a missing
 * company name becomes empty text.
 */
export const useGetCertificateUsedQuery = () =>
  useCertificatePages<CertificateUsage>('certificatesUsed', '/v1/certificates/used', certificateUsageOf);

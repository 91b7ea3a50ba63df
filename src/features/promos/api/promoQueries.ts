import { useQuery } from '@tanstack/react-query';

import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { getPromoRead, getPromosSimilar, type SimilarQuery } from './promoRequests';

/** The cache keys of the promotion screen, so that a screen and its reload agree. */
export const promoKeys = {
  read: (id: number | string) => ['promoRead', String(id)] as const,
  similar: ({ category_id, birthday, id }: SimilarQuery) => ['promosSimilar', category_id, birthday, String(id)] as const,
};

const isSet = (id: number | string | undefined): id is number | string => id !== undefined && id !== '';

/**
 * One promotion by id; nothing is asked while the id is not set. Answers are kept by id, so an answer for an
 * earlier id never shows as the record of the later one.
 */
export function usePromoFetch(id: number | string | undefined) {
  return useQuery({
    queryKey: promoKeys.read(id ?? ''),
    queryFn: ({ signal }) => printedOnFailure(() => getPromoRead(id ?? '', signal)),
    enabled: isSet(id),
  });
}

/** The promotions similar to one, asked for only once `enabled` holds (the record has come). */
export function useGetPromosSimularQuery(query: SimilarQuery, enabled: boolean) {
  return useQuery({
    queryKey: promoKeys.similar(query),
    queryFn: ({ signal }) => printedOnFailure(() => getPromosSimilar(query, signal)),
    enabled: enabled && isSet(query.id),
  });
}

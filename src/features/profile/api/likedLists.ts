import { apiClient } from '@/core/api/apiClient';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord, listOf } from '@/platform/records/recordFields';
import { afishaEventListItemOf } from '@/features/afisha';
import { partnerListItemOf, promoListItemOf } from '@/features/partners';
import { LikedListPaths, type CounterPageQuery } from './likedListTypes';

/** The rows of a page under `field`; an answer without that list holds none, and one that is no record fails. */
export function rowsOf<Item>(body: unknown, field: string, itemOf: (value: unknown) => Item | null): Item[] | null {
  return isRecord(body) ? (listOf(body[field], itemOf) ?? []) : null;
}

function counterPageLoader<Item>(path: string, field: string, itemOf: (value: unknown) => Item | null) {
  return (page: number): Promise<Item[]> =>
    printedOnFailure(async () => {
      const params: CounterPageQuery = { page };
      const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`, { params });
      return usableAnswer(data, (body) => rowsOf(body, field, itemOf), `GET ${path}`);
    });
}

/** A page of the promotions of the client's viewed promocodes. */
export const getPromocodePromos = counterPageLoader(LikedListPaths.promocodes, 'data', promoListItemOf);
export const getLikedPartners = counterPageLoader(LikedListPaths.partners, 'partners', partnerListItemOf);
export const getLikedAfisha = counterPageLoader(LikedListPaths.events, 'data', afishaEventListItemOf);
export const getLikedPromos = counterPageLoader(LikedListPaths.promos, 'liked_promos', promoListItemOf);

import { apiClient } from '../../../core/api/apiClient';
import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { usableAnswer } from '../../../core/api/usableAnswer';
import { BASE_URL } from '../../../core/buildSettings';
import { isRecord, listOf } from '../../../core/records/recordFields';
import { afishaEventListItemOf, type AfishaEventListItem } from '../../afisha';
import { partnerListItemOf, promoListItemOf, type PartnerListItem, type PromoListItem } from '../../partners';

/** The client's lists that name no last page: each page is asked by its number, and one past the end is empty. */
export const LikedListPaths = {
  promocodes: '/get-client-promocodes',
  partners: '/liked-partners',
  events: '/v1/afisha/likes',
  promos: '/liked-promos',
} as const;

/** Query of every one of them. */
export type CounterPageQuery = { page: number };

/** Body of GET "/get-client-promocodes": the promotions of the promocodes the client has viewed. */
export type ClientPromocodesAnswer = { data: PromoListItem[] };
/** Body of GET "/liked-partners". */
export type LikedPartnersAnswer = { partners: PartnerListItem[] };
/** Body of GET "/v1/afisha/likes". */
export type LikedEventsAnswer = { data: AfishaEventListItem[] };
/** Body of GET "/liked-promos". */
export type LikedPromosAnswer = { liked_promos: PromoListItem[] };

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

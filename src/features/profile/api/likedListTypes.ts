import type { AfishaEventListItem } from '@/features/afisha';
import type { PartnerListItem, PromoListItem } from '@/features/partners';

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

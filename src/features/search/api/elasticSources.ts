import type { AfishaEventListItem } from '@/features/afisha';
import type { PartnerListItem, PromoListItem } from '@/features/partners';

/** A partner hit's record: the category comes as a record of its own. */
export type ElasticPartnerSource = Omit<PartnerListItem, 'category_name'> & { category?: { id: number; name: string } | null };

/** A promotion hit's record: the partner's subscription level comes as a record whose `id` it is. */
export type ElasticPromoSource = Omit<PromoListItem, 'partner_subscription'> & {
  partner_subscription?: { id: number; name?: string } | null;
};

/** An event hit's record: its kind as a record, `title` for the name, the Pushkin flag and the genres or tags. */
export type ElasticAfishaSource = Omit<AfishaEventListItem, 'type' | 'name' | 'pushkin' | 'tags' | 'genres'> & {
  type: { type: 'release' | 'activity'; name: string };
  title: string;
  is_pushkin?: boolean;
  afisha_genre_or_tag?: string | null;
};

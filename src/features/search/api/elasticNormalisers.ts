import { isRecord, textOf } from '@/platform/records/recordFields';
import { afishaEventListItemOf, type AfishaEventListItem } from '@/features/afisha';
import { partnerListItemOf, promoListItemOf, type PartnerListItem, type PromoListItem } from '@/features/partners';
import type { ElasticSource } from '@/core/search/elasticTypes';

// A hit's record differs from its card's record in a few fields: these copies set the card's fields from the hit's
// own, leaving the hit as it was; a nested record that is absent leaves the fields it would set empty.

const nested = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The category's id and name from its nested record. */
export const elasticsearchFixPartnerItem = (source: ElasticSource): ElasticSource => {
  const category = nested(source.category);
  return { ...source, category_id: category.id, category_name: category.name };
};

/** The kind and its name from the nested `type`, the title as `name`, the Pushkin flag, the genres or tags twice. */
export const elasticsearchFixAfishaItem = (source: ElasticSource): ElasticSource => {
  const kind = nested(source.type);
  return {
    ...source,
    type: kind.type,
    afisha_type: kind.name,
    name: source.title,
    pushkin: source.is_pushkin,
    tags: source.afisha_genre_or_tag,
    genres: source.afisha_genre_or_tag,
  };
};

/** The partner's subscription level, the `id` of its nested record. */
export const elasticsearchFixPromoItem = (source: ElasticSource): ElasticSource => ({
  ...source,
  partner_subscription: nested(source.partner_subscription).id,
});

/** A partner hit as the partner row draws it; null without the id and slug it opens by. */
export const searchPartnerOf = (source: unknown): PartnerListItem | null =>
  isRecord(source) ? partnerListItemOf(elasticsearchFixPartnerItem(source)) : null;

/** An event hit as the event tile draws it, an empty title where it has none; null without its id and kind. */
export function searchAfishaOf(source: unknown): AfishaEventListItem | null {
  if (!isRecord(source)) return null;
  const fixed = elasticsearchFixAfishaItem(source);
  return afishaEventListItemOf({ ...fixed, name: textOf(fixed.name) ?? '' });
}

/** A promotion hit as the promotion cards draw it; null without its id. */
export const searchPromoOf = (source: unknown): PromoListItem | null =>
  isRecord(source) ? promoListItemOf(elasticsearchFixPromoItem(source)) : null;

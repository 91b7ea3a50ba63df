import type { PressAnalytics } from '@/core/analytics/types';
import { isRecord, nonEmptyTextOf } from '@/platform/records/recordFields';
import type { ElasticHit, ElasticItemType, ElasticSource } from '@/core/search/elasticTypes';

/** What a preview row shows of a hit: its picture, its title and the grey line under it. */
export type PreviewRow = { picture?: string; title?: string; subtitle?: string };

const nestedName = (value: unknown) => (isRecord(value) ? nonEmptyTextOf(value.name) : undefined);

const firstOf = (...values: unknown[]) => values.map(nonEmptyTextOf).find((text) => text !== undefined);

/** The first of its fields that each line has: one form serves every kind of hit. */
export function previewRowOf(source: ElasticSource): PreviewRow {
  return {
    picture: firstOf(source.promo_picture_url, source.logo_file_url, source.poster, Array.isArray(source.images) ? source.images[0] : undefined),
    title: firstOf(source.company_name, source.name, source.title),
    subtitle: firstOf(source.category_name, nestedName(source.category), source.promo_name, source.afisha_type, nestedName(source.type)),
  };
}

/** Where a preview row leads: a route and its params, pushed on the nearest stack that has it; none for a hit it can't open. */
export type PreviewTarget = { name: string; params: object; root?: boolean };

const eventKindOf = (source: ElasticSource) => (isRecord(source.type) ? nonEmptyTextOf(source.type.type) : undefined);

const idOf = (source: ElasticSource) => (typeof source.id === 'number' || typeof source.id === 'string' ? source.id : undefined);

export function previewTargetOf(type: ElasticItemType, source: ElasticSource, cityId: number | string | undefined): PreviewTarget | null {
  const id = idOf(source);
  switch (type) {
    case 'partner': {
      const slug = nonEmptyTextOf(source.slug);
      return slug ? { name: 'PartnerScreen', params: { slug } } : null;
    }
    case 'promo':
      return id === undefined ? null : { name: 'PromoScreen', params: { promoId: id } };
    case 'afisha': {
      const kind = eventKindOf(source);
      return id === undefined || !kind ? null : { name: 'EventScreen', params: { id, type: kind, curDate: null, city_id: cityId } };
    }
    case 'product':
      return id === undefined
        ? null
        : { name: 'MarketTab', params: { screen: 'MarketCatalogStack', params: { screen: 'ProductScreen', params: { id } } }, root: true };
    default:
      return null;
  }
}

/** The click of a row: the event's kind ("release", "activity") where the hit names one, else the card's type. */
export function previewClickOf(type: ElasticItemType, hit: ElasticHit<ElasticSource>): PressAnalytics {
  const kind = eventKindOf(hit._source) ?? type;
  return { type: kind, type_id: hit._id, data: { [`${kind}_id`]: hit._id } };
}

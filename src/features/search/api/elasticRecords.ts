import { pagedAnswerOf } from '../../../core/api/pagedAnswer';
import { integerOf, isRecord, isText, listOf, textOf } from '../../../core/records/recordFields';
import type { ElasticCategoryBucket, ElasticHit, ElasticSearchPage, ElasticShopGroup } from './elasticTypes';

/** A hit whose source `sourceOf` reads, or null. */
export function elasticHitOf<Source>(value: unknown, sourceOf: (source: unknown) => Source | null): ElasticHit<Source> | null {
  if (!isRecord(value)) return null;
  const source = sourceOf(value._source);
  return source === null ? null : { _id: textOf(value._id) ?? String(value._id ?? ''), _source: source };
}

/** A shop group with the hits `sourceOf` reads (in order), or null when it holds no list of hits. */
export function elasticShopGroupOf<Source>(value: unknown, sourceOf: (source: unknown) => Source | null): ElasticShopGroup<Source> | null {
  const top = isRecord(value) && isRecord(value.top_products) ? value.top_products : undefined;
  const hits = top && isRecord(top.hits) ? listOf(top.hits.hits, (hit) => elasticHitOf(hit, sourceOf)) : null;
  return hits === null ? null : { top_products: { hits: { hits } } };
}

const idText = (value: unknown) => (isText(value) || integerOf(value) !== undefined ? (value as number | string) : undefined);

/** A category bucket whose key names an id, or null. */
export function elasticCategoryBucketOf(value: unknown): ElasticCategoryBucket | null {
  const key = isRecord(value) && isRecord(value.key) ? value.key : undefined;
  if (!key) return null;
  const bucket: ElasticCategoryBucket['key'] = {
    'category.id': idText(key['category.id']),
    'category.name_keyword': textOf(key['category.name_keyword']),
    'afisha_types.id': idText(key['afisha_types.id']),
    'afisha_types.name_keyword': textOf(key['afisha_types.name_keyword']),
  };
  return bucket['category.id'] === undefined && bucket['afisha_types.id'] === undefined ? null : { key: bucket };
}

/** A bucket's id: the category's, else the event type's. */
export const categoryBucketIdOf = ({ key }: ElasticCategoryBucket): number | string =>
  (key['category.id'] ?? key['afisha_types.id']) as number | string;

/** A bucket's name, empty when it has none. */
export const categoryBucketNameOf = ({ key }: ElasticCategoryBucket): string =>
  key['category.id'] !== undefined ? (key['category.name_keyword'] ?? '') : (key['afisha_types.name_keyword'] ?? '');

/** An aggregation's buckets: a list, or a record's `buckets` list; empty when absent. */
export function bucketsOf<Bucket>(value: unknown, bucketOf: (bucket: unknown) => Bucket | null): Bucket[] {
  const list = Array.isArray(value) ? value : isRecord(value) ? value.buckets : undefined;
  return listOf(list, bucketOf) ?? [];
}

/** A page of a paged search with the items `itemOf` reads, or null when the answer holds no list. */
export function elasticSearchPageOf<Item>(body: unknown, itemOf: (item: unknown) => Item | null): ElasticSearchPage<Item> | null {
  const page = pagedAnswerOf(body, itemOf);
  if (page === null || !isRecord(body)) return null;
  return { ...page, total: integerOf(body.total) ?? 0, categories: bucketsOf(body.categories, elasticCategoryBucketOf) };
}

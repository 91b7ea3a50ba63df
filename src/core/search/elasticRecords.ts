import { pagedAnswerOf } from '../api/pagedAnswer';
import { integerOf, isRecord, isText, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type {
  ElasticCategoryBucket,
  ElasticCompletionSource,
  ElasticGroupedAnswer,
  ElasticHit,
  ElasticSearchPage,
  ElasticShopGroup,
  ElasticSource,
  PopularSearch,
} from './elasticTypes';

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

/** Any indexed record, its fields read where they are used. */
export const elasticSourceOf = (value: unknown): ElasticSource | null => (isRecord(value) ? value : null);

/**
 * The grouped form: each group whose value is a list, in the order received, with the hits it holds; the kinds
 * named by `chips`. Null when the answer has no record of groups.
 */
export function elasticGroupedAnswerOf(body: unknown): ElasticGroupedAnswer | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const groups = Object.entries(body.data).flatMap(([title, hits]) => {
    const read = listOf(hits, (hit) => elasticHitOf(hit, elasticSourceOf));
    return read === null ? [] : [{ title, hits: read }];
  });
  return { groups, total: integerOf(body.total) ?? 0, chips: isRecord(body.chips) ? Object.keys(body.chips) : [] };
}

const completionSourceOf = (value: unknown): ElasticCompletionSource | null => {
  const text = isRecord(value) ? nonEmptyTextOf(value.search_field) : undefined;
  return text === undefined ? null : { search_field: text };
};

/** The completions that suggest a text; null when the answer holds no list. */
export function elasticCompletionsOf(body: unknown): ElasticHit<ElasticCompletionSource>[] | null {
  return isRecord(body) ? listOf(body.data, (hit) => elasticHitOf(hit, completionSourceOf)) : null;
}

/** The popular queries in the order received; an entry without a text stays, as an empty one. Null without a list. */
export function popularSearchesOf(body: unknown): PopularSearch[] | null {
  return listOf(body, (entry) => ({ search: (isRecord(entry) ? textOf(entry.search) : undefined) ?? '' }));
}

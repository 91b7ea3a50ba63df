import type { Request, Response } from 'express';

import type { ElasticCategoryBucket, ElasticGroupedBody, ElasticHit, ElasticSource } from '../../../src/core/search/elasticTypes';
import { idListOf, wholeOf } from '../market/products';
import { pageOf } from '../paging';
import { foundOf, productHitsFor, type IndexEntry } from './searchIndex';

/** Hits of each group of the grouped form. */
const GROUP_SIZE = 5;

const SORTS = ['popular', 'new', 'old'] as const;
type Sort = (typeof SORTS)[number];

type Placed = { entry: IndexEntry<unknown>; at: number };

// Ties keep the index's order, so that "old" is "new" the other way round.
const byAge = (a: Placed, b: Placed) => a.entry.age - b.entry.age || a.at - b.at;
const ORDERS: Record<Sort, (a: Placed, b: Placed) => number> = {
  popular: (a, b) => b.entry.popularity - a.entry.popularity || a.at - b.at,
  new: byAge,
  old: (a, b) => byAge(b, a),
};

function sorted<Entry extends IndexEntry<unknown>>(entries: Entry[], sort: Sort | undefined): Entry[] {
  if (!sort) return entries;
  return entries.map((entry, at) => ({ entry, at })).sort(ORDERS[sort]).map(({ entry }) => entry as Entry);
}

const bucketId = ({ key }: ElasticCategoryBucket) => Number(key['category.id'] ?? key['afisha_types.id']);

/** Each category of the entries once, in the order they first come. */
function bucketsOf(entries: readonly IndexEntry<unknown>[]): ElasticCategoryBucket[] {
  const seen = new Map<number, ElasticCategoryBucket>();
  for (const { bucket } of entries) if (!seen.has(bucketId(bucket))) seen.set(bucketId(bucket), bucket);
  return [...seen.values()];
}

/**
 * Without a type and a page: up to five hits of each group, every group named even when it holds none, the total of
 * all hits and the kinds hit; events are "activity,release" when both kinds are among them.
 */
export function groupedSearch(req: Request, res: Response): void {
  const found = { product: foundOf(req, 'product'), partner: foundOf(req, 'partner'), promo: foundOf(req, 'promo'), afisha: foundOf(req, 'afisha') };
  function first<Source>(entries: readonly IndexEntry<Source>[]): ElasticHit<Source>[] {
    return entries.slice(0, GROUP_SIZE).map(({ hit }) => hit);
  }
  const kinds = new Set(found.afisha.map(({ hit }) => hit._source.type.type));
  const chips: Record<string, number> = {};
  for (const kind of ['product', 'partner', 'promo'] as const) if (found[kind].length) chips[kind] = found[kind].length;
  if (found.afisha.length) chips[kinds.size > 1 ? 'activity,release' : 'afisha'] = found.afisha.length;
  const answer: ElasticGroupedBody = {
    data: {
      Маркет: productHitsFor(req, first(found.product)) as ElasticHit<ElasticSource>[],
      Партнёры: first(found.partner) as ElasticHit<ElasticSource>[],
      Акции: first(found.promo) as ElasticHit<ElasticSource>[],
      Афиша: first(found.afisha) as ElasticHit<ElasticSource>[],
    },
    total: Object.values(found).reduce((sum, entries) => sum + entries.length, 0),
    chips,
  };
  res.json(answer);
}

/**
 * One page of partners, promotions or events: narrowed to the chosen categories, ordered by the sort, with the
 * categories of every hit of the text. Pages after the first carry their numbers as texts, as the service does.
 */
export function kindSearch(req: Request, res: Response, kind: 'partner' | 'promo' | 'afisha'): void {
  const page = wholeOf(req.query.page);
  const pageSize = wholeOf(req.query.page_size);
  const categories = idListOf(req.query, 'category_ids');
  const sort = req.query.sort;
  if (!page || !pageSize) return void res.status(422).json({ message: 'page and page_size are whole numbers' });
  if (categories === null) return void res.status(422).json({ message: 'category_ids[] is a list of whole numbers' });
  if (sort !== undefined && !SORTS.includes(sort as Sort)) return void res.status(422).json({ message: 'sort is popular, new or old' });

  const found: IndexEntry<unknown>[] = foundOf(req, kind);
  const chosen = found.filter((entry) => categories.length === 0 || categories.includes(bucketId(entry.bucket)));
  const ordered = sorted(chosen, sort as Sort | undefined);
  const { data, meta } = pageOf(ordered.map((entry) => entry.hit), page, pageSize);
  res.json({
    data,
    meta: page > 1 ? { ...meta, current_page: String(meta.current_page), last_page: String(meta.last_page) } : meta,
    total: ordered.length,
    categories: bucketsOf(found),
  });
}

/*
 * Answers the Elastic-style search requests, choosing the form of the answer by `type` and `page`,
 * and builds the product answers itself. Text and categories narrow the demo products first; then
 * the hits are either grouped by shop or, with `market_id`, go through that shop's filters and
 * sort. Each narrowing step returns products or an error, and an error ends the request with
 * status 422. forCaller runs last, only on the products being sent.
 */
import { Router, type Request, type Response } from 'express';

import type { ElasticSearchPage, ElasticCategoryBucket, ElasticHit, ElasticShopGroup } from '../../../src/core/search/elasticTypes';
import type { ElasticBuckets, ElasticTagBucket, ShopSearchAnswerFacets } from '../../../src/features/market/api/searchTypes';
import type { Product } from '../../../src/features/market/api/types';
import { demoCategories, demoPremiumTags, demoProducts, productCategoryIds } from '../../data/marketProducts';
import { forCaller, idListOf, wholeOf } from '../market/products';
import { pageOf } from '../paging';
import { completion } from './completion';
import { groupedSearch, kindSearch } from './kindSearch';

const SORTS = ['cheap', 'expensive', 'popular'] as const;
const TOP_PRODUCTS = 10;

/**
 * The id is the tag's place in demoPremiumTags counted from 1, so the third tag has id 3. A
 * product without a tag, or with a text the list lacks, gets 0.
 */
const tagIdOf = (product: Product) => (product.premium_tag ? demoPremiumTags.findIndex((tag) => tag.text === product.premium_tag?.text) + 1 : 0);
/**
 * Without a `value` the product is rounded, because 19.99 * 100 is 1998.9999999999998 in floating
 * point and has to become 1999 for the price comparisons.
 */
const kopecksOf = (product: Product) => product.super_price.value ?? Math.round(product.super_price.normalize * 100);
/** A popularity of its own for each product, the same on every run. */
const popularityOf = (product: Product) => (product.id * 7919) % 1000;

const categoryBuckets = (products: readonly Product[]): ElasticCategoryBucket[] => {
  const ids = new Set(products.map((product) => productCategoryIds.get(product.id)));
  return Object.values(demoCategories)
    .filter((category) => ids.has(category.id))
    .map((category) => ({ key: { 'category.id': category.id, 'category.name_keyword': category.name } }));
};

/**
 * Bucket ids have to be numbered as tagIdOf numbers them, from 1; the 0 of untagged products then
 * matches no bucket and drops out.
 */
const tagBuckets = (products: readonly Product[]): ElasticTagBucket[] => {
  const ids = new Set(products.map(tagIdOf));
  return demoPremiumTags
    .map((tag, index) => ({ key: { 'premium_tag.id': index + 1, 'premium_tag.text_keyword': tag.text } }))
    .filter((bucket) => ids.has(bucket.key['premium_tag.id']));
};

const hitOf = (product: Product): ElasticHit<Product> => ({ _id: `product-${product.id}`, _source: product });

type Query = Request['query'];

/** The product search's answer: its categories come as an aggregation's buckets. */
type ProductSearchAnswer<Item> = Omit<ElasticSearchPage<Item>, 'categories'> & { categories: ElasticBuckets<ElasticCategoryBucket> };
type Narrowed = { products: readonly Product[] } | { error: string };

/**
 * Keeps two cases apart for the callers: undefined is an absent parameter, which may be fine, and
 * null is one that is not a whole number, which they refuse.
 */
function wholeParam(query: Query, name: string): number | undefined | null {
  const value = query[name];
  if (value === undefined) return undefined;
  return wholeOf(value) ?? null;
}

/** The products a query names by text (any letter case) and categories. */
function byTextAndCategories(query: Query, products: readonly Product[]): Narrowed {
  const categories = idListOf(query, 'category_ids');
  if (categories === null) return { error: 'category_ids[] is a list of whole numbers' };
  const text = typeof query.search === 'string' ? query.search.trim().toLowerCase() : '';
  // A request without a text passes every name here, whereas nameHolds in the index finds nothing
  // for it. A product with no known category counts as category 0 when categories are chosen.
  return {
    products: products.filter(
      (product) =>
        (text === '' || product.name.toLowerCase().includes(text)) &&
        (categories.length === 0 || categories.includes(productCategoryIds.get(product.id) ?? 0)),
    ),
  };
}

/** Inside one shop: the discount, the price range in kopecks, the tags and the order. */
function inShop(query: Query, products: readonly Product[]): Narrowed {
  const tags = idListOf(query, 'premium_tags_ids');
  const min = wholeParam(query, 'min_price');
  const max = wholeParam(query, 'max_price');
  const sort = query.sort;
  if (tags === null) return { error: 'premium_tags_ids[] is a list of whole numbers' };
  // One bound without the other is refused, and that is what lets the filter below treat `max` as
  // a number as soon as `min` is defined.
  if (min === null || max === null || (min === undefined) !== (max === undefined)) return { error: 'min_price and max_price are whole kopecks, both or neither' };
  if (query.discount !== undefined && query.discount !== 'true') return { error: 'discount is "true" or absent' };
  if (sort !== undefined && !SORTS.includes(sort as (typeof SORTS)[number])) return { error: 'sort is cheap, expensive or popular' };
  // Both bounds are inclusive: with min_price 10000 and max_price 20000 a product of exactly 20000
  // kopecks stays. An absent filter passes everything.
  const chosen = products.filter(
    (product) =>
      (query.discount === undefined || Boolean(product.super_price.original_price)) &&
      (min === undefined || (kopecksOf(product) >= min && kopecksOf(product) <= (max as number))) &&
      (tags.length === 0 || tags.includes(tagIdOf(product))),
  );
  const order: Record<(typeof SORTS)[number], (a: Product, b: Product) => number> = {
    cheap: (a, b) => kopecksOf(a) - kopecksOf(b),
    expensive: (a, b) => kopecksOf(b) - kopecksOf(a),
    popular: (a, b) => popularityOf(b) - popularityOf(a),
  };
  return { products: sort === undefined ? chosen : [...chosen].sort(order[sort as (typeof SORTS)[number]]) };
}

/**
 * The caller passes products already narrowed by the shop filters, so choosing one tag removes the
 * other tags' buckets. `doc_count` is 1 however many products are discounted, and an empty list
 * gives null prices instead of the Infinity of Math.min().
 */
function facetsOf(products: readonly Product[]): Omit<ShopSearchAnswerFacets, 'total' | 'categories'> {
  const prices = products.map(kopecksOf);
  return {
    premium_tags: { buckets: tagBuckets(products) },
    market_types: { buckets: [] },
    has_discount: { buckets: products.some((product) => product.super_price.original_price) ? [{ key: 1, doc_count: 1 }] : [] },
    min_price: { value: prices.length ? Math.min(...prices) : null },
    max_price: { value: prices.length ? Math.max(...prices) : null },
  };
}

/** Groups of each shop's hits, the shop with most hits first. */
function shopGroups(products: readonly Product[]): ElasticShopGroup<Product>[] {
  const byShop = new Map<number, Product[]>();
  for (const product of products) byShop.set(product.market_id, [...(byShop.get(product.market_id) ?? []), product]);
  // Shops are ranked by all their hits before the cut to TOP_PRODUCTS, so 14 hits come before 12
  // although both groups show ten. The sort is stable: equal shops stay in the order they were
  // first met.
  return [...byShop.values()]
    .sort((a, b) => b.length - a.length)
    .map((hits) => ({ top_products: { hits: { hits: hits.slice(0, TOP_PRODUCTS).map(hitOf) } } }));
}

/**
 * The search service's paged product search: across shops its hits come grouped by shop, and with `market_id` they
 * come one by one, narrowed and ordered by the shop search's filters, with the facets of what they match.
 */
function productSearch(req: Request, res: Response): void {
  const { query } = req;
  const page = wholeParam(query, 'page');
  const pageSize = wholeParam(query, 'page_size');
  const marketId = wholeParam(query, 'market_id');
  if (!page || !pageSize || marketId === null) return void res.status(422).json({ message: 'page, page_size and market_id are whole numbers' });

  const found = byTextAndCategories(query, marketId === undefined ? demoProducts : demoProducts.filter((product) => product.market_id === marketId));
  if ('error' in found) return void res.status(422).json({ message: found.error });

  if (marketId === undefined) {
    // Pages count shops while `total` counts products: 23 products in three shops with page_size 2
    // give two groups on page 1 and a total of 23. The shop filters and `sort` are not read in
    // this form.
    const paged = pageOf(shopGroups(found.products), page, pageSize);
    const answer: ProductSearchAnswer<ElasticShopGroup<Product>> = {
      ...paged,
      data: paged.data.map((group) => ({ top_products: { hits: { hits: forCaller(req, group.top_products.hits.hits.map((hit) => hit._source)).map(hitOf) } } })),
      total: found.products.length,
      categories: { buckets: categoryBuckets(found.products) },
    };
    return void res.json(answer);
  }

  const narrowed = inShop(query, found.products);
  if ('error' in narrowed) return void res.status(422).json({ message: narrowed.error });
  const paged = pageOf(narrowed.products, page, pageSize);
  const answer: ProductSearchAnswer<ElasticHit<Product>> & Omit<ShopSearchAnswerFacets, 'total' | 'categories'> = {
    ...paged,
    data: forCaller(req, paged.data).map(hitOf),
    total: narrowed.products.length,
    categories: { buckets: categoryBuckets(narrowed.products) },
    ...facetsOf(narrowed.products),
  };
  res.json(answer);
}

const KINDS = ['partner', 'promo', 'afisha'] as const;

/**
 * GET "/v1/elastic/search": without a type and a page the grouped form, with a type a page of that kind; and
 * GET "/v1/elastic/completion", the completions of a text.
 */
export function elasticSearchRoutes(): Router {
  const api = Router();

  api.get('/v1/elastic/search', (req, res) => {
    const { type, page } = req.query;
    // Only a request with neither parameter gets the grouped form. A page without a type matches
    // none of the branches and ends at the 422 below, as does an unknown type.
    if (type === undefined && page === undefined) return groupedSearch(req, res);
    if (type === 'product') return productSearch(req, res);
    const kind = KINDS.find((known) => known === type);
    if (kind) return kindSearch(req, res, kind);
    res.status(422).json({ message: 'type is product, partner, promo or afisha; the grouped form has no page' });
  });

  api.get('/v1/elastic/completion', completion);

  return api;
}

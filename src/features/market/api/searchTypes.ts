import type { ElasticCategoryBucket } from '@/core/search/elasticTypes';

/** A value of the tag aggregation of a shop's product search. */
export type ElasticTagBucket = { key: { 'premium_tag.id': number; 'premium_tag.text_keyword': string } };

/** An aggregation as the search answers it: its buckets. */
export type ElasticBuckets<Bucket> = { buckets: Bucket[] };

/** The facets of a product search inside one shop (the answer's fields besides its hits). */
export type ShopSearchAnswerFacets = {
  total: number;
  categories: ElasticBuckets<ElasticCategoryBucket>;
  premium_tags: ElasticBuckets<ElasticTagBucket>;
  market_types: ElasticBuckets<unknown>;
  has_discount: ElasticBuckets<unknown> | null;
  /** Kopecks. */
  min_price: { value: number | null };
  max_price: { value: number | null };
};

/** The facets as the filter sheet reads them: prices in roubles (0 when the answer gives none). */
export type ShopSearchFacets = {
  categories: ElasticCategoryBucket[];
  premium_tags: ElasticTagBucket[];
  market_types: unknown[];
  has_discount: ElasticBuckets<unknown> | null;
  min_price: number;
  max_price: number;
  total: number;
};

export type ShopSearchSort = 'cheap' | 'expensive' | 'popular';

/** The applied filters of a shop's product search; prices in whole roubles. */
export type ShopSearchFilterValues = {
  sort: ShopSearchSort | null;
  premium_tag_ids: number[] | null;
  category_ids: (number | string)[] | null;
  discount: true | null;
  min_price: number | null;
  max_price: number | null;
};

/** The query of a product search inside one shop, in the order the service is sent it; prices in kopecks. */
export type ShopSearchQuery = {
  type: 'product';
  os: 'app';
  page_size: number;
  page: number;
  search: string;
  sort?: ShopSearchSort;
  market_id: number | string;
  discount?: 'true';
  min_price?: number;
  max_price?: number;
  'category_ids[]'?: (number | string)[];
  'premium_tags_ids[]'?: number[];
};

/** The hits of one page of a shop's search. */
export const SHOP_SEARCH_PAGE_SIZE = 8;

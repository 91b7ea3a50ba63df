import type { PagedAnswer } from '../api/pagedAnswer';

/** One hit of the search service: its id in the index and the indexed record of its kind. */
export type ElasticHit<Source> = { _id: string; _source: Source };

/** One shop's product hits, in the service's order, when a product search is not narrowed to one shop. */
export type ElasticShopGroup<Source> = { top_products: { hits: { hits: ElasticHit<Source>[] } } };

/** A value of the category aggregation: a marketplace or partner category, or an event type. */
export type ElasticCategoryBucket = {
  key: {
    'category.id'?: number | string;
    'category.name_keyword'?: string;
    'afisha_types.id'?: number | string;
    'afisha_types.name_keyword'?: string;
  };
};

/** A page of the paged form of GET "/v1/elastic/search", with the whole request's total and categories. */
export type ElasticSearchPage<Item> = PagedAnswer<Item> & { total: number; categories: ElasticCategoryBucket[] };

/** The query of a paged search, in the order the service is sent it. */
export type ElasticSearchQuery = {
  os?: string;
  page_size?: number;
  sort?: string;
  'category_ids[]'?: (number | string)[];
  type?: string;
  search?: string;
  page: number;
};

/** The kinds of hit, by the type key that requests and routes name them with; "all" stands for every kind. */
export type ElasticKind = 'product' | 'partner' | 'promo' | 'afisha';
export type ElasticItemType = ElasticKind | 'all';

/** An indexed record as a hit carries it: the form of its kind's card record, read field by field. */
export type ElasticSource = Record<string, unknown>;

/** One group of the grouped form: its title ("Маркет", "Партнёры", "Акции", "Афиша") and its hits. */
export type ElasticGroup = { title: string; hits: ElasticHit<ElasticSource>[] };

/** The grouped form of GET "/v1/elastic/search": the groups in the order received, the total and the kinds hit. */
export type ElasticGroupedAnswer = { groups: ElasticGroup[]; total: number; chips: string[] };

/** The grouped form as the service sends it. */
export type ElasticGroupedBody = { data: Record<string, ElasticHit<ElasticSource>[]>; total: number; chips: Record<string, unknown> };

/** A completion: the suggested query text. */
export type ElasticCompletionSource = { search_field: string };

/** One popular query of GET "/popular/search" on the analytics API. */
export type PopularSearch = { search: string };

export const ElasticPaths = { search: '/v1/elastic/search', completion: '/v1/elastic/completion', popular: '/popular/search' } as const;

import type { PagedAnswer } from '../../../core/api/pagedAnswer';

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

export const ElasticPaths = { search: '/v1/elastic/search' } as const;

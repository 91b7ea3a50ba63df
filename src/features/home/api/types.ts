import type { PagedAnswer } from '@/core/api/pagedAnswer';

/** A curated collection of what the city offers. */
export type SelectionRecord = {
  id: number;
  selection_title: string;
  selection_description?: string;
  selection_picture_url?: string;
  /** A kind set by the back-end, handed on to the selection screen and read by nothing. */
  selection_type?: string;
};

/** Body of GET "/v1/selections": the current city's selections. */
export type SelectionsAnswer = { data: SelectionRecord[] };

export type NewsCategory = { id: number; name: string };

/** Body of GET "/newspaper-categories". */
export type NewsCategoriesAnswer = { data: NewsCategory[] };

export type NewsPicture = { picture?: string; source?: string };

export type NewsSection = { title?: string; description?: string; pictures?: NewsPicture[] };

/** A news article; lists carry only its id, category, picture, headline, date and source. */
export type NewsArticle = {
  id: number;
  category_id?: number;
  category_name?: string;
  main_picture?: string;
  main_picture_source?: string;
  subject?: string;
  /** ISO date and time, "YYYY-MM-DDTHH:mm:ss…". */
  created_at?: string;
  source?: string;
  liked?: boolean;
  disliked?: boolean;
  newspaper?: NewsSection[];
};

/** One page of GET "/v1/newspapers?category_id=…&page=…". */
export type NewsPage = PagedAnswer<NewsArticle>;

/** Body of GET "/v1/newspapers/" + id. */
export type NewsArticleAnswer = { data: NewsArticle };

/** What a reader does to an article, the last segment of its POST. */
export type NewsReaction = 'like' | 'unlike' | 'dislike' | 'undislike';

/** The query of GET "/v1/newspapers": a category (0 for every one) and a page from 1. */
export type NewsPageQuery = { category_id: number; page: number };

export const HomePaths = {
  selections: '/v1/selections',
  newsCategories: '/newspaper-categories',
  newspapers: '/v1/newspapers',
} as const;

/** "/v1/newspapers/{id}" */
export function newspaperPath(id: number | string): string {
  return `${HomePaths.newspapers}/${encodeURIComponent(String(id))}`;
}

/** "/newspapers/{id}/{reaction}", outside "/v1/". */
export function newsReactionPath(id: number | string, reaction: NewsReaction): string {
  return `/newspapers/${encodeURIComponent(String(id))}/${reaction}`;
}

import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { dataListOrEmptyOf, isRecord } from '@/platform/records/recordFields';
import { newsArticleOf, newsCategoryOf, newsPageOf } from './newsOf';
import {
  HomePaths,
  newsReactionPath,
  newspaperPath,
  type NewsArticle,
  type NewsCategory,
  type NewsPage,
  type NewsPageQuery,
  type NewsReaction,
} from './types';

/** The news categories in the server's order; the HTTP client adds the city. */
export async function getNewspaperCategories(signal?: AbortSignal): Promise<NewsCategory[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + HomePaths.newsCategories, { signal });
  return usableAnswer(data, (answer) => dataListOrEmptyOf(answer, newsCategoryOf), `GET ${HomePaths.newsCategories}`);
}

/** One page of a category's news; category 0 is every category. */
export async function getNewsPage(query: NewsPageQuery, signal?: AbortSignal): Promise<NewsPage> {
  const { data } = await apiClient.get<unknown>(BASE_URL + HomePaths.newspapers, { params: query, signal });
  return usableAnswer(data, newsPageOf, `GET ${HomePaths.newspapers}`);
}

/** One article with its body; an answer without one gives an empty record. */
export async function getNewspaper(id: number | string, signal?: AbortSignal): Promise<Partial<NewsArticle>> {
  const { data } = await apiClient.get<unknown>(BASE_URL + newspaperPath(id), { signal });
  const article = (answer: unknown) =>
    isRecord(answer) ? (answer.data === undefined || answer.data === null ? {} : newsArticleOf(answer.data)) : null;
  return usableAnswer(data, article, `GET ${newspaperPath(id)}`);
}

/** A reader's reaction to an article, posted with no body; the answer is not read. */
export function postNewsReaction(id: number | string, reaction: NewsReaction): Promise<unknown> {
  return apiClient.post(BASE_URL + newsReactionPath(id, reaction));
}

/** The view of an article; the shared client adds the token only when one is stored, so a guest's carries none. */
export function viewNews(id: number | string): Promise<unknown> {
  return apiClient.post(`${BASE_URL}/newspapers/${encodeURIComponent(String(id))}/view`, {});
}

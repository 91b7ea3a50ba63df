import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { nextPageOf } from '@/core/api/pagedAnswer';
import { getNewsPage, getNewspaper, getNewspaperCategories, postNewsReaction } from './newsRequests';
import type { NewsArticle, NewsCategory, NewsPage, NewsReaction } from './types';

const NO_CATEGORIES: NewsCategory[] = [];
const NO_ARTICLE: Partial<NewsArticle> = {};

// Every visit of a news screen loads afresh.
const FRESH = { staleTime: 0, gcTime: 0 } as const;

export const newsKeys = {
  categories: ['newspapersCategories'] as const,
  category: (id: number) => ['newspapers/category', id] as const,
  article: (id: number | string) => ['newspaper', id] as const,
};

type CategoriesOptions = Omit<UseQueryOptions<NewsCategory[]>, 'queryKey' | 'queryFn'>;

/** The news categories; an empty list until they come, none after a failed first load. */
export function useGetNewspaperCategoriesQuery(options: CategoriesOptions = {}) {
  return useQuery({
    queryKey: newsKeys.categories,
    queryFn: ({ signal }) => getNewspaperCategories(signal),
    ...FRESH,
    placeholderData: NO_CATEGORIES,
    ...options,
  });
}

type CategoryPages = InfiniteData<NewsPage, number>;

type CategoryOptions = Omit<
  UseInfiniteQueryOptions<NewsPage, Error, NewsArticle[], ReturnType<typeof newsKeys.category>, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'select' | 'placeholderData'
>;

const articlesOf = (pages: CategoryPages): NewsArticle[] => pages.pages.flatMap((page) => page.data);

/**
 * A category's news page by page, as one list; category 0 is every category. While the category changes the
 * previous category's list is shown until the new first page is there.
 */
export function useGetNewsPapersByCategoryQuery({ id, ...options }: { id: number } & CategoryOptions) {
  return useInfiniteQuery({
    queryKey: newsKeys.category(id),
    queryFn: ({ pageParam, signal }) => getNewsPage({ category_id: id, page: pageParam }, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    ...FRESH,
    ...options,
    select: articlesOf,
    placeholderData: keepPreviousData,
  });
}

/** One article; an empty record while it loads. Sends nothing without an id (absent, 0 or empty). */
export function useGetNewsPapersByIdQuery({ id }: { id?: number | string }) {
  return useQuery({
    queryKey: newsKeys.article(id ?? ''),
    queryFn: ({ signal }) => getNewspaper(id as number | string, signal),
    enabled: Boolean(id),
    ...FRESH,
    placeholderData: NO_ARTICLE,
  });
}

type ReactionOptions = Omit<UseMutationOptions<unknown, Error, NewsReaction>, 'mutationFn'>;

/** Posts a reader's reactions to one article, one call a reaction; never retried. */
export function useNewsPapersMutation({ id, ...options }: { id: number | string } & ReactionOptions) {
  return useMutation({ mutationFn: (reaction: NewsReaction) => postNewsReaction(id, reaction), ...options });
}

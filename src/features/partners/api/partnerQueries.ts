import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPageOf } from '@/core/api/pagedAnswer';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import {
  getCompanyInfo,
  getOtherPosts,
  getPartnerPage,
  getPartnersCateg,
  getPartnerStories,
  getPost,
  getSubcategories,
} from './partnerRequests';
import { pagesJoined } from '@/core/query/pagesJoined';
import { listedRecordOf, postRecordOf, promoListItemOf } from './records';
import type { PartnerListKind, PartnersCategQuery, StoryRecord } from './types';

/** The cache keys of the partner screens, so that a screen and its reload agree. */
export const partnerKeys = {
  companyInfo: (slug: string) => ['companyInfo', slug] as const,
  stories: (slug: string) => ['partnerStoriesQuery', slug] as const,
  promos: (slug: string) => ['partnersPromos', slug] as const,
  events: (slug: string) => ['partner/afisha', slug] as const,
  posts: (slug: string) => ['partnersPosts', slug] as const,
  post: (id: string | number) => ['getPost', String(id)] as const,
  otherPosts: (id: string | number, partnerId: number) => ['getOtherPosts', String(id), partnerId] as const,
  partnersCateg: ({ category_id, seed, is_certificate_program, subcategory_id }: PartnersCategQuery) =>
    ['partnersCateg', category_id, seed, is_certificate_program, subcategory_id] as const,
  subcategories: (categoryId: number | undefined) => ['subcategories', categoryId] as const,
};

const NO_STORIES: StoryRecord[] = [];

export function useGetCompanyInfoQuery(slug: string) {
  return useQuery({
    queryKey: partnerKeys.companyInfo(slug),
    queryFn: ({ signal }) => printedOnFailure(() => getCompanyInfo(slug, signal)),
  });
}

export function useGetPartnerStoriesQuery(slug: string) {
  return useQuery({
    queryKey: partnerKeys.stories(slug),
    queryFn: ({ signal }) => printedOnFailure(() => getPartnerStories(slug, signal)),
    placeholderData: NO_STORIES,
  });
}

function usePartnerPages<Item>(
  queryKey: readonly unknown[],
  slug: string,
  kind: PartnerListKind,
  itemOf: (value: unknown) => Item | null,
  enabled: boolean,
) {
  return useInfiniteQuery({
    queryKey,
    enabled,
    queryFn: ({ pageParam, signal }) => printedOnFailure(() => getPartnerPage(slug, kind, pageParam, itemOf, signal)),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    select: pagesJoined,
  });
}

export const useGetPartnersPromosQuery = (slug: string, enabled = true) =>
  usePartnerPages(partnerKeys.promos(slug), slug, 'promos', promoListItemOf, enabled);

export const usePartnerEventsQuery = (slug: string, enabled = true) =>
  usePartnerPages(partnerKeys.events(slug), slug, 'afisha', listedRecordOf, enabled);

export const useGetPartnersPostsQuery = (slug: string, enabled = true) =>
  usePartnerPages(partnerKeys.posts(slug), slug, 'posts', postRecordOf, enabled);

/** One post; nothing is asked while the id is empty. */
export function useGetPostQuery(id: string | undefined) {
  return useQuery({
    queryKey: partnerKeys.post(id ?? ''),
    queryFn: ({ signal }) => printedOnFailure(() => getPost(id ?? '', signal)),
    enabled: Boolean(id),
  });
}

/** The company's other posts; nothing is asked without a company id. */
export function useGetOtherPostsQuery(id: string | undefined, partnerId: number | undefined, enabled: boolean) {
  return useQuery({
    queryKey: partnerKeys.otherPosts(id ?? '', partnerId ?? 0),
    queryFn: ({ signal }) => printedOnFailure(() => getOtherPosts(id ?? '', partnerId ?? 0, signal)),
    enabled: enabled && Boolean(id) && partnerId !== undefined,
  });
}

/** The query as it is sent: subcategory 0 stands for all of them and is left out. */
export function partnersCategQueryOf({ subcategory_id, ...query }: PartnersCategQuery): PartnersCategQuery {
  return subcategory_id ? { ...query, subcategory_id } : query;
}

/**
 * The partners of a category, page after page, in the order the seed gives. While the first page of a new query
 * loads, the rows of the previous one stay.
 */
export function useGetPartnersCategQuery(inputs: PartnersCategQuery, { enabled = true }: { enabled?: boolean } = {}) {
  const query = partnersCategQueryOf(inputs);
  return useInfiniteQuery({
    queryKey: partnerKeys.partnersCateg(query),
    enabled,
    queryFn: ({ pageParam, signal }) => printedOnFailure(() => getPartnersCateg(query, pageParam, signal)),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    select: pagesJoined,
    placeholderData: keepPreviousData,
  });
}

/** The subcategories of a category, asked for while `enabled` holds. */
export function useGetSubcategoriesQuery(categoryId: number | undefined, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: partnerKeys.subcategories(categoryId),
    queryFn: ({ signal }) => printedOnFailure(() => getSubcategories(categoryId ?? 0, signal)),
    enabled: enabled && typeof categoryId === 'number',
  });
}

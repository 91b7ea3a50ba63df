import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { nextPageOf } from '@/core/api/pagedAnswer';

import { printedOnFailure } from '@/core/api/printedOnFailure';
import { pagesJoined } from '@/core/query/pagesJoined';
import type { FilterOption, PromoListItem } from '@/features/partners';
import { getCategoryTags, getPromoPage, getPromoRead, getPromosPaginateOptim, getPromosSimilar, type SimilarQuery } from './promoRequests';
import { getPlacementPromos } from './tabRequests';
import type { PromoPlacement } from './tabTypes';
import { PromoPaths, type CategoryTag, type PromosPaginateOptimQuery } from './types';

/** The cache keys of the promotion screen, so that a screen and its reload agree. */
export const promoKeys = {
  read: (id: number | string) => ['promoRead', String(id)] as const,
  similar: ({ category_id, birthday, id }: SimilarQuery) => ['promosSimilar', category_id, birthday, String(id)] as const,
  categoryTags: (categoryId: number) => ['categoryTags', categoryId] as const,
  paginateOptim: (isSigned: boolean, { category_id, sort, subcategory_id, tags }: PromosPaginateOptimQuery) =>
    [isSigned ? 'promosPaginateOptimClient' : 'promosPaginateOptim', isSigned, category_id, sort, subcategory_id, tags] as const,
};

const NO_TAGS: CategoryTag[] = [];

const tagOptionsOf = (tags: CategoryTag[]): FilterOption[] => tags.map(({ id, tag_name }) => ({ id, name: tag_name }));

const isSet = (id: number | string | undefined): id is number | string => id !== undefined && id !== '';

/**
 * One promotion by id; nothing is asked while the id is not set. Answers are kept by id, so an answer for an
 * earlier id never shows as the record of the later one.
 */
export function usePromoFetch(id: number | string | undefined) {
  return useQuery({
    queryKey: promoKeys.read(id ?? ''),
    queryFn: ({ signal }) => printedOnFailure(() => getPromoRead(id ?? '', signal)),
    enabled: isSet(id),
  });
}

/** The promotions similar to one, asked for only once `enabled` holds (the record has come). */
export function useGetPromosSimularQuery(query: SimilarQuery, enabled: boolean) {
  return useQuery({
    queryKey: promoKeys.similar(query),
    queryFn: ({ signal }) => printedOnFailure(() => getPromosSimilar(query, signal)),
    enabled: enabled && isSet(query.id),
  });
}

/** The tags of the promotions as filter options; an empty list until they come. Nothing is kept once unused. */
export function useGetCategoryTagsQuery({ category_id }: { category_id: number }) {
  return useQuery({
    queryKey: promoKeys.categoryTags(category_id),
    queryFn: ({ signal }) => printedOnFailure(() => getCategoryTags(category_id, signal)),
    select: tagOptionsOf,
    gcTime: 0,
    placeholderData: NO_TAGS,
  });
}

/**
 * A category's promotions, page after page, from the client's or the guest's path. Any change of the inputs starts
 * a new list from page 1, while the previous list stays shown until its first page comes.
 */
export function useGetPromosPaginateOptimQuery({ isSigned, ...query }: PromosPaginateOptimQuery & { isSigned: boolean }) {
  return useInfiniteQuery({
    queryKey: promoKeys.paginateOptim(isSigned, query),
    queryFn: ({ pageParam, signal }) => printedOnFailure(() => getPromosPaginateOptim(isSigned, query, pageParam, signal)),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    select: pagesJoined,
    // Another filter of the same category keeps its list on screen; another category starts from the loading state.
    placeholderData: (previous, previousQuery) => (previousQuery?.queryKey[2] === query.category_id ? previous : undefined),
  });
}

function usePromoPages(queryKey: readonly string[], path: typeof PromoPaths.newPromos | typeof PromoPaths.hasPromocode) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => printedOnFailure(() => getPromoPage(path, pageParam, signal)),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    select: pagesJoined,
    gcTime: 0,
  });
}

/** The new promotions, page after page. */
export const useGetNewPromosQuery = () => usePromoPages(['newPromos'], PromoPaths.newPromos);

/** The promotions that come with a promo code, page after page. */
export const useGetHasPromoCodeQuery = () => usePromoPages(['hasPromos'], PromoPaths.hasPromocode);

const NO_PROMOS: PromoListItem[] = [];

/** The promotions of one category for a placement; an empty list until they come. Nothing is kept once unused. */
export function useGetPlacementPromosQuery({ category_id, placement }: { category_id: number; placement: PromoPlacement }) {
  return useQuery({
    queryKey: ['placementPromos', category_id, placement] as const,
    queryFn: ({ signal }) => printedOnFailure(() => getPlacementPromos({ category_id, placement }, signal)),
    gcTime: 0,
    placeholderData: NO_PROMOS,
  });
}

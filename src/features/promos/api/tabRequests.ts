/*
 * Fetches the lists of the promotions tab: recommended categories, the promotions of a placement,
 * and malls. Each function sends one GET, leaves the body typed as unknown, and gives usableAnswer
 * a parser built on the record guards, together with a label naming the method and path.
 */
import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import type { CompanyCategory } from '@/core/categories/types';
import { dataListOf, dataListOrEmptyOf } from '@/platform/records/recordFields';
import { promoListItemOf, type PromoListItem } from '@/features/partners';
import { companyCategoryOf, mallOf } from './tabRecords';
import { TabPaths, type Mall, type PromoPlacement } from './tabTypes';

/** The categories the back-end recommends for the promotions tab. */
export async function getRecommendedCategories(): Promise<CompanyCategory[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + TabPaths.recommendations, {
    params: { type: 'category', placement: 'promo' },
  });
  // The label carries the path without the base URL or the query parameters.
  return usableAnswer(data, (body) => dataListOf(body, companyCategoryOf), `GET ${TabPaths.recommendations}`);
}

/** The promotions a placement shows for one category; an answer without a list gives none. */
export async function getPlacementPromos(
  { category_id, placement }: { category_id: number; placement: PromoPlacement },
  signal?: AbortSignal,
): Promise<PromoListItem[]> {
  // The caller's abort signal travels with the query, so an outdated category's request can be
  // cancelled; the other two requests take no signal.
  const { data } = await apiClient.get<unknown>(BASE_URL + TabPaths.placementPromos, { params: { category_id, placement }, signal });
  return usableAnswer(data, (body) => dataListOrEmptyOf(body, promoListItemOf), `GET ${TabPaths.placementPromos}`);
}

/** The malls of the current city. */
export async function getMalls(): Promise<Mall[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + TabPaths.malls);
  return usableAnswer(data, (body) => dataListOf(body, mallOf), `GET ${TabPaths.malls}`);
}

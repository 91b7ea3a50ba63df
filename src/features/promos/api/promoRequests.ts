import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { dataListOf, isRecord, listOf } from '@/platform/records/recordFields';
import { promoListItemOf, type PromoListItem } from '@/features/partners';
import { categoryTagOf, promoReadOf } from './records';
import {
  PromoPaths,
  type CategoryTag,
  type PromosPaginateOptimQuery,
  type PromoDetail, type PromocodeViewBody, type PromoVisitBody, type PromoVisitsBody } from './types';

const jsonHeaders = { headers: { 'Content-Type': 'application/json' } };

export async function getPromoRead(id: number | string, signal?: AbortSignal): Promise<PromoDetail> {
  const { data } = await apiClient.get<unknown>(BASE_URL + PromoPaths.read, { params: { id }, signal });
  return usableAnswer(data, promoReadOf, `GET ${PromoPaths.read}`);
}

export type SimilarQuery = { category_id: number | null; birthday: number; id: number | string };

/** The promotions like one; an answer without a list gives none. */
export async function getPromosSimilar(query: SimilarQuery, signal?: AbortSignal): Promise<PromoListItem[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + PromoPaths.similar, { params: query, signal });
  return dataListOf(data, promoListItemOf) ?? [];
}

export const postPromoVisit = (body: PromoVisitBody) => apiClient.post(BASE_URL + PromoPaths.visit, body, jsonHeaders);

export const postPromoVisits = (body: PromoVisitsBody) => apiClient.post(BASE_URL + PromoPaths.visits, body, jsonHeaders);

export const postPromocodeView = (body: PromocodeViewBody) =>
  apiClient.post(BASE_URL + PromoPaths.viewPromocode, body, jsonHeaders);

/** The tags of a category's promotions, held by the answer's member of the empty name; none when it is missing. */
export async function getCategoryTags(categoryId: number, signal?: AbortSignal): Promise<CategoryTag[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + PromoPaths.categoryTags, { params: { category_id: categoryId }, signal });
  return (isRecord(data) ? listOf(data[''], categoryTagOf) : null) ?? [];
}

/** One page of a category's promotions: a signed-in client's from the client path, a guest's from the other. */
export async function getPromosPaginateOptim(
  isSigned: boolean,
  query: PromosPaginateOptimQuery,
  page: number,
  signal?: AbortSignal,
): Promise<PagedAnswer<PromoListItem>> {
  const path = isSigned ? PromoPaths.paginateOptimClient : PromoPaths.paginateOptim;
  const { data } = await apiClient.get<unknown>(BASE_URL + path, { params: { page, ...query }, signal });
  return usableAnswer(data, (body) => pagedAnswerOf(body, promoListItemOf), `GET ${path}`);
}

/** One page of the new promotions, or of the promotions with a promo code. */
export async function getPromoPage(
  path: typeof PromoPaths.newPromos | typeof PromoPaths.hasPromocode,
  page: number,
  signal?: AbortSignal,
): Promise<PagedAnswer<PromoListItem>> {
  const { data } = await apiClient.get<unknown>(BASE_URL + path, { params: { page }, signal });
  return usableAnswer(data, (body) => pagedAnswerOf(body, promoListItemOf), `GET ${path}`);
}

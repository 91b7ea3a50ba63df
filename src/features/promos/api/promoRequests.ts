import { apiClient } from '../../../core/api/apiClient';
import { usableAnswer } from '../../../core/api/usableAnswer';
import { BASE_URL } from '../../../core/buildSettings';
import { dataListOf } from '../../../core/records/recordFields';
import { promoListItemOf, type PromoListItem } from '../../partners';
import { promoReadOf } from './records';
import { PromoPaths, type PromoDetail, type PromocodeViewBody, type PromoVisitBody, type PromoVisitsBody } from './types';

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

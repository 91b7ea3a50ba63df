/*
 * Requests a mall's promotions and shops, and posts its visits and shares. The two reads take the
 * body as unknown and pass it through a record reader before returning it, while the posts hand
 * back the client's own promise.
 */
import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord, listOf } from '@/platform/records/recordFields';
import { mallPartnerOf, mallPromosAnswerOf } from './tabRecords';
import { TabPaths, type MallPartner, type MallPromosAnswer, type MallPromosQuery, type MallVisitBody } from './tabTypes';

const jsonHeaders = { headers: { 'Content-Type': 'application/json' } };

/** One page of a mall's promotions with the mall itself; a page past the end holds an empty list. */
export async function getMallPromos(query: MallPromosQuery, page: number): Promise<MallPromosAnswer> {
  // `page` comes after the spread, so the argument wins over a `page` the query might carry.
  const { data } = await apiClient.get<unknown>(BASE_URL + TabPaths.mallPromos, { params: { ...query, page } });
  return usableAnswer(data, mallPromosAnswerOf, `GET ${TabPaths.mallPromos}`);
}

/** The shops of a mall. */
export async function getMallPartners(mallId: number | string): Promise<MallPartner[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + TabPaths.mallPartners, { params: { mall_id: mallId } });
  // A body that isn't a record is read as null, not as an empty list, so a malformed answer isn't
  // taken for a mall without shops.
  return usableAnswer(data, (body) => (isRecord(body) ? listOf(body.mall_partners, mallPartnerOf) : null), `GET ${TabPaths.mallPartners}`);
}

export const postVisitMall = (body: MallVisitBody) => apiClient.post(BASE_URL + TabPaths.visitMall, body, jsonHeaders);

export const postShareMall = (body: MallVisitBody) => apiClient.post(BASE_URL + TabPaths.shareMall, body, jsonHeaders);

/*
 * Sends the partner screens' requests and turns each GET answer into typed records. A GET takes
 * the body as `unknown` and passes it through a reader, so callers do not handle raw data.
 * Failures of the client are not caught here and reach the caller. The two POST functions report
 * views and hand back the client's promise without reading the answer.
 */
import { apiClient } from '@/core/api/apiClient';
import { pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { dataListOf, isRecord } from '@/platform/records/recordFields';
import { partnerListItemOf } from './partnerListItemOf';
import { companySubcategoryOf, partnerInfoResultOf, postRecordOf, storyRecordOf } from './records';
import {
  PartnerPaths,
  partnerListPath,
  partnerStoriesPath,
  type CompanySubcategory,
  type PartnerInfoResult,
  type PartnerListItem,
  type PartnersCategQuery,
  type PartnerListKind,
  type PostRecord,
  type PostViewsBody,
  type StoryRecord,
  type StoryViewBody,
} from './types';

const jsonHeaders = { headers: { 'Content-Type': 'application/json' } };

/**
 * The profile and the contacts sit side by side in the body, so the reader gets the whole body and
 * not just its `data`.
 */
export async function getCompanyInfo(slug: string, signal?: AbortSignal): Promise<PartnerInfoResult> {
  const { data } = await apiClient.get<unknown>(BASE_URL + PartnerPaths.info, { params: { slug }, signal });
  return usableAnswer(data, partnerInfoResultOf, `GET ${PartnerPaths.info}`);
}

/** The company's stories; an answer without a list gives none. */
export async function getPartnerStories(slug: string, signal?: AbortSignal): Promise<StoryRecord[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + partnerStoriesPath(slug), { signal });
  // The fallback turns an answer without a list into an empty array, so a caller can map over the
  // result without a check.
  return dataListOf(data, storyRecordOf) ?? [];
}

/** One page of a company's promotions, events or posts, with the items `itemOf` reads. */
export async function getPartnerPage<Item>(
  slug: string,
  kind: PartnerListKind,
  page: number,
  itemOf: (value: unknown) => Item | null,
  signal?: AbortSignal,
): Promise<PagedAnswer<Item>> {
  // The kind becomes part of the path, while the page travels as a query parameter.
  const path = partnerListPath(slug, kind);
  const { data } = await apiClient.get<unknown>(BASE_URL + path, { params: { page }, signal });
  // The reader is wrapped to carry `itemOf` along, which lets one function serve three item types.
  // The label keeps a literal `{slug}`, so it reads the same for every company.
  return usableAnswer(data, (body) => pagedAnswerOf(body, itemOf), `GET /partners/{slug}/${kind}`);
}

export async function getPost(id: string | number, signal?: AbortSignal): Promise<PostRecord> {
  const { data } = await apiClient.get<unknown>(BASE_URL + PartnerPaths.post, { params: { id }, signal });
  // The post lies under `data`, so the body must be a record before that field is read; otherwise
  // the reader answers null.
  return usableAnswer(data, (body) => (isRecord(body) ? postRecordOf(body.data) : null), `GET ${PartnerPaths.post}`);
}

/** The company's other posts; an answer without a list gives none. */
export async function getOtherPosts(id: string | number, partnerId: number, signal?: AbortSignal): Promise<PostRecord[]> {
  // The server's name for the company's id is `partner_id`, hence the renaming from `partnerId`.
  const { data } = await apiClient.get<unknown>(BASE_URL + PartnerPaths.otherPosts, {
    params: { id, partner_id: partnerId },
    signal,
  });
  return dataListOf(data, postRecordOf) ?? [];
}

export function postViewPosts(body: PostViewsBody): Promise<unknown> {
  return apiClient.post(BASE_URL + PartnerPaths.viewPosts, body, jsonHeaders);
}

export function postViewStory(body: StoryViewBody): Promise<unknown> {
  return apiClient.post(BASE_URL + PartnerPaths.viewStory, body, jsonHeaders);
}

/** One page of the partners of a category, in the order the seed gives. */
export async function getPartnersCateg(query: PartnersCategQuery, page: number, signal?: AbortSignal): Promise<PagedAnswer<PartnerListItem>> {
  // A field without a value is left out of the query.
  const params = Object.fromEntries(Object.entries({ ...query, page }).filter(([, value]) => value !== undefined && value !== null));
  // With category 3, no subcategory and page 2, the parameters hold the category and the page but
  // no subcategory. Only undefined and null are filtered out, so 0 and false are still sent.
  const { data } = await apiClient.get<unknown>(BASE_URL + PartnerPaths.partnersCateg, { params, signal });
  return usableAnswer(data, (body) => pagedAnswerOf(body, partnerListItemOf), `GET ${PartnerPaths.partnersCateg}`);
}

/** The subcategories of a category; an answer without a list gives none. */
export async function getSubcategories(categoryId: number, signal?: AbortSignal): Promise<CompanySubcategory[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + PartnerPaths.subcategories, { params: { category_id: categoryId }, signal });
  // The path, without the category, serves as the label of the request.
  return usableAnswer(data, (body) => dataListOf(body, companySubcategoryOf), `GET ${PartnerPaths.subcategories}`);
}

/*
 * Fetches the announcement to show and reports its views and clicks, all through the shared
 * `apiClient`. The two report functions return the request's own promise, so a failure reaches the
 * caller, which has to catch it.
 */
import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import {
  InappPaths,
  type InappAnswer,
  type InappClickBody,
  type InappMessage,
  type InappQuery,
  type InappViewBody,
} from './types';

/** The announcement the back-end names for this version and city; nothing when it names none. */
export async function getInappMessage(query: InappQuery): Promise<InappMessage | undefined> {
  const { data } = await apiClient.get<InappAnswer | null>(BASE_URL + InappPaths.message, { params: query });
  // The outer `data` is the response body, the inner one its field: a null body, a missing field
  // and a null message all come out as undefined.
  return data?.data ?? undefined;
}

export function storeInappView(body: InappViewBody): Promise<unknown> {
  return apiClient.post(BASE_URL + InappPaths.view, body);
}

export function storeInappClick(body: InappClickBody): Promise<unknown> {
  return apiClient.post(BASE_URL + InappPaths.click, body);
}

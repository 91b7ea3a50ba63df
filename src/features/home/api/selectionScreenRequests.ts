/*
 * Loads one selection and its entries page by page, and posts the clicks, visits and rating that
 * belong to it. Both reads take the answer as `unknown` and pass it through `usableAnswer` with a
 * reader of their own and a "GET path" label, so callers get typed records, not the raw body. The
 * posts resolve to nothing, and a rejection of the client reaches the caller.
 */
import { apiClient } from '@/core/api/apiClient';
import { pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord } from '@/platform/records/recordFields';
import { selectionEntryOf, type SelectionEntry } from './selectionEntry';
import { selectionOf } from './selectionOf';
import type { SelectionRecord } from './types';

export const SelectionPaths = {
  click: '/store-click-selection',
  visits: '/store-visits',
  rate: '/selection-rate',
} as const;

/**
 * Keeps an id one path segment whatever it holds: "a/b" becomes "a%2Fb".
 */
const segment = (id: string) => encodeURIComponent(id);
export const selectionPath = (id: string) => `/v1/selections/${segment(id)}`;
/**
 * Singular "selection" here, plural in the path above: the two share no prefix.
 */
export const selectionItemsPath = (id: string) => `/v1/selection/${segment(id)}/items`;

/** The client of a logging body: the validation section's id and kind. */
export type SelectionClient = { client_id: string; type: string };

export async function storeClickSelection(client: SelectionClient, selectionId: string): Promise<void> {
  // The id comes in as text and goes out as a number: "12" is sent as 12.
  await apiClient.post(BASE_URL + SelectionPaths.click, { ...client, selection_id: Number(selectionId) });
}

export async function getSelection(id: string, signal?: AbortSignal): Promise<SelectionRecord> {
  const path = selectionPath(id);
  const { data } = await apiClient.get<unknown>(BASE_URL + path, { signal });
  // The selection sits under the body's `data`; a body that is no record is read as null before
  // that field is touched.
  return usableAnswer(data, (answer) => (isRecord(answer) ? selectionOf(answer.data) : null), `GET ${path}`);
}

/** One page of a selection's entries; the first is asked without a page number. */
export async function getSelectionItems(id: string, page: number, signal?: AbortSignal): Promise<PagedAnswer<SelectionEntry>> {
  const path = selectionItemsPath(id);
  // Page 2 goes out as `?page=2`; 1 or less sends no query.
  const { data } = await apiClient.get<unknown>(BASE_URL + path, { params: page > 1 ? { page } : undefined, signal });
  return usableAnswer(data, (answer) => pagedAnswerOf(answer, selectionEntryOf), `GET ${path}`);
}

export async function storeVisits(client: SelectionClient, promos: number[]): Promise<void> {
  await apiClient.post(BASE_URL + SelectionPaths.visits, { ...client, promos });
}

/** Body of POST "/selection-rate": the stars (1 to 5) and the wish typed, or null. */
export type SelectionRateBody = SelectionClient & { rating: number; selection_id: number; review: string | null };

export async function rateSelection(body: SelectionRateBody): Promise<void> {
  await apiClient.post(BASE_URL + SelectionPaths.rate, body, { headers: { 'Content-Type': 'application/json' } });
}

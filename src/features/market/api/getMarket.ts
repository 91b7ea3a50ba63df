import { apiClient } from '@/core/api/apiClient';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { usableAnswer } from '@/core/api/usableAnswer';
import { MARKET_URL } from '@/core/buildSettings';
import { isRecord } from '@/platform/records/recordFields';
import { marketAuthHeaders } from './marketAuth';

/** A marketplace read with the client's headers: a failed request is printed and rejects; an answer without the record rejects the same way. */
export async function getMarket<Result>(path: string, guard: (body: unknown) => Result | null, params?: object, signal?: AbortSignal) {
  const headers = await marketAuthHeaders();
  const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${MARKET_URL}${path}`, { params, signal, headers }));
  return usableAnswer(data, guard, `GET ${path}`);
}

/** The `data` of an answer, when it is a record. */
export const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

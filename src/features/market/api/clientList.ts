import { apiClient } from '@/core/api/apiClient';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { MARKET_URL } from '@/core/buildSettings';
import { isRecord, listOf } from '@/platform/records/recordFields';
import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { marketAuthHeaders } from './marketAuth';

/**
 * A list of the marketplace API that belongs to a signed-in client, with the items `itemOf` reads: empty without a
 * stored token (nothing is sent), or when the answer holds no list. A failed request is printed and rejects.
 */
export async function getClientList<Item>(path: string, itemOf: (value: unknown) => Item | null): Promise<Item[]> {
  if (!(await getData(StorageKeys.token))) return [];
  const headers = await marketAuthHeaders();
  const { data } = await printedOnFailure(() => apiClient.get<unknown>(`${MARKET_URL}${path}`, { headers }));
  return (isRecord(data) && listOf(data.data, itemOf)) || [];
}

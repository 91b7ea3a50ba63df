import { apiClient } from '../../../core/api/apiClient';
import { printedOnFailure } from '../../../core/api/printedOnFailure';
import { MARKET_URL } from '../../../core/buildSettings';
import { getData } from '../../../core/storage/storage';
import { StorageKeys } from '../../../core/storage/storageKeys';
import type { MarketListAnswer } from './types';

/**
 * A list of the marketplace API that belongs to a signed-in client: empty without a stored token (nothing is
 * sent), or when the answer holds no list. A failed request is printed and rejects.
 */
export async function getClientList<Item>(path: string): Promise<Item[]> {
  if (!(await getData(StorageKeys.token))) return [];
  const { data } = await printedOnFailure(() => apiClient.get<Partial<MarketListAnswer<Item>>>(`${MARKET_URL}${path}`));
  return Array.isArray(data?.data) ? data.data : [];
}

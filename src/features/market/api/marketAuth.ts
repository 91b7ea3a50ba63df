import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';

/**
 * The marketplace's requests name the stored token themselves, with the text null in its place when none is stored;
 * the shared client sets the same header again when there is one.
 */
export async function marketAuthHeaders(): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${await getData(StorageKeys.token)}` };
}

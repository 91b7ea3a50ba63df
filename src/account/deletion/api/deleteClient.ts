import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';

export const CLIENT_DELETE_PATH = '/client-delete';

/** POST "/client-delete" without a body: the bearer token names the account. The answer is not read. */
export async function deleteClient(): Promise<void> {
  await apiClient.post(`${BASE_URL}${CLIENT_DELETE_PATH}`);
}

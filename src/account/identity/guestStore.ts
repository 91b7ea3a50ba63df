import { apiClient } from '../../core/api/apiClient';
import { consoleError } from '../../core/api/consoleError';
import { BASE_URL } from '../../core/buildSettings';
import type { StoreClientBody } from './types';

/** Registers a guest's device with the back-end; a failure is printed and dropped. */
export async function guestStore(clientId: string): Promise<void> {
  const body: StoreClientBody = { client_id: clientId };
  try {
    await apiClient.post(`${BASE_URL}/store-client`, body, { headers: { 'Content-Type': 'application/json' } });
  } catch (error) {
    consoleError(error);
  }
}

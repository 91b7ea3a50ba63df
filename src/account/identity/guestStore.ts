import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { BASE_URL } from '@/core/buildSettings';
import type { StoreClientBody } from './types';

/** Registers a guest's device with the back-end; tells whether it was taken. A failure is printed and dropped. */
export async function guestStore(clientId: string): Promise<boolean> {
  const body: StoreClientBody = { client_id: clientId };
  try {
    await apiClient.post(`${BASE_URL}/store-client`, body, { headers: { 'Content-Type': 'application/json' } });
    return true;
  } catch (error) {
    consoleError(error);
    return false;
  }
}

import type { UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { useSingleMutation } from '@/core/query/useSingleMutation';
import { TicketPaths } from './ticketPaths';

/** Refunds a whole paid ticket order; the answer body tells the verdict. */
export async function refundTicket(orderId: number): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(
    `${BASE_URL}/refund`,
    { service: 'afisha', order_id: orderId },
    { headers: { 'Content-Type': 'application/json' } },
  );
  return data;
}

async function deleteAfishaOrder(orderId: number): Promise<void> {
  await apiClient.post(`${BASE_URL}${TicketPaths.deleteOrder}`, { order_id: orderId });
}

/** Cancels an unpaid ticket order by its id, one request at a time; the caller's options react to the outcome. */
export function useDeleteAfishaOrderMutation(options: Omit<UseMutationOptions<void, unknown, number>, 'mutationFn'>) {
  return useSingleMutation({ mutationFn: deleteAfishaOrder, ...options });
}

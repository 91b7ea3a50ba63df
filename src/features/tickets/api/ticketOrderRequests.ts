import { apiClient } from '../../../core/api/apiClient';
import { BASE_URL } from '../../../core/buildSettings';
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

/** Cancels an unpaid ticket order. */
export async function deleteAfishaOrder(orderId: number): Promise<void> {
  await apiClient.post(`${BASE_URL}${TicketPaths.deleteOrder}`, { order_id: orderId });
}

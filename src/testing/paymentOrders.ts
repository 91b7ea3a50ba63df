import type { PaymentStatus } from '@/account/payment/api/types';
import axios from 'axios';

import type { FakeBackend } from './fakeBackend';

/** The demo client's bearer token, which the orders below belong to. */
export const CLIENT_TOKEN = 'demo-client-token-501';

export type MadeOrder = { id: number; uri: string; approve_deadline_timestamp?: number; shop_id?: number };

/** An order of the demo client made by the fake back-end's dev endpoint, with its bank page. */
export async function makePaymentOrder(
  fake: FakeBackend,
  order: { service: string; shop_id?: number; pay_method?: string; deadline_in?: number; event_name?: string },
): Promise<MadeOrder> {
  const { data } = await axios.post<MadeOrder>(`${fake.running.url}/__dev/payment/orders`, order);
  return data;
}

/** What the order's status request answers from now on, one answer a request, the last for good. */
export async function scriptStatuses(fake: FakeBackend, orderId: number, statuses: PaymentStatus[]): Promise<void> {
  await axios.post(`${fake.running.url}/__dev/payment/orders/${orderId}/statuses`, { statuses });
}

/** The status requests the fake back-end received, oldest first. */
export const statusRequestsOf = (fake: FakeBackend, path: string) => fake.backend.log.list({ method: 'GET', path });

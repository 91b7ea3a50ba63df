import type { APIRequestContext, Page } from '@playwright/test';

import { clients } from '../../backend/data/clients';
import { TEST_HEADER } from '../../backend/requestLog';
import type { PaymentStatus } from '../../src/account/payment/api/types';
import { returningDevice } from '../device';
import type { BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { signInBeforeLoad } from './signIn';

export type DevOrder = { id: number; uri: string; approve_deadline_timestamp?: number; shop_id?: number };

/** The demo client on a returning device, its gift certificate already announced so that nothing covers the screens. */
export async function startAsPayingClient(page: Page, request: APIRequestContext, backend: BackendProbe, stored = {}) {
  await request.patch(`${E2E_API_URL}/v1/certificates/view`, {
    data: { inapp_required: true },
    headers: { [TEST_HEADER]: backend.mark, authorization: `Bearer ${clients[0].token}` },
  });
  await returningDevice(page, { stored });
  await signInBeforeLoad(page);
}

/** An order of the demo client for this test, made by the back-end's dev endpoint, with its bank page. */
export async function devOrder(
  request: APIRequestContext,
  backend: BackendProbe,
  order: { service: string; shop_id?: number; pay_method?: string; event_name?: string },
): Promise<DevOrder> {
  const answer = await request.post(`${E2E_API_URL}/__dev/payment/orders`, { data: order, headers: { [TEST_HEADER]: backend.mark } });
  return (await answer.json()) as DevOrder;
}

export async function scriptStatuses(request: APIRequestContext, backend: BackendProbe, id: number, statuses: PaymentStatus[]) {
  await request.post(`${E2E_API_URL}/__dev/payment/orders/${id}/statuses`, {
    data: { statuses },
    headers: { [TEST_HEADER]: backend.mark },
  });
}

/** Opens the order's bank page in the payment web view, as a payer would hand it over (the test build's entry). */
export async function openBankPage(page: Page, order: DevOrder, params: Record<string, string>) {
  const query = new URLSearchParams({ uri: order.uri, orderId: String(order.id), ...params });
  await page.goto(`/test/payment?${query}`);
  return page.frameLocator('iframe[title="Страница оплаты"]');
}

import type { Page } from '@playwright/test';

import { signInBeforeLoad } from '../account/signIn';
import { returningDevice } from '../device';
import type { BackendProbe } from '../fixtures';

export const MARKET = '/market/api/v1';

/** A signed-in client who has been through the marketplace onboarding, without a gift notice waiting. */
export async function clientInTheMarket(page: Page, backend: BackendProbe): Promise<void> {
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await returningDevice(page, { stored: { 'market-onboard': 'viewed' } });
}

/** The queries of the GETs of one marketplace path, as the back-end read them, without the city. */
export async function marketQueries(backend: BackendProbe, path: string): Promise<Record<string, unknown>[]> {
  return (await backend.requests({ method: 'GET', path: `${MARKET}${path}` })).map((request) => {
    const { city_id: _city, ...query } = request.query as Record<string, unknown>;
    return query;
  });
}

/** The product page's own heart, over its photos beside «Поделиться», named by its state. */
export const productHeart = (page: Page, name: 'В избранное' | 'Убрать из избранного') =>
  page.getByRole('button', { name: 'Поделиться' }).filter({ visible: true }).locator('xpath=..').getByRole('button', { name });

import { expect, type Page } from '@playwright/test';

import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import type { LoggedRequest } from '../../backend/requestLog';
import type { BackendProbe } from '../fixtures';

/** The demo client on the profile tab, without a gift notice over it. */
export async function openProfile(page: Page, backend: BackendProbe): Promise<void> {
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await returningDevice(page, { stored: { 'market-onboard': 'viewed' } });
  await page.goto('/profile');
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await pastDoubleTap(page);
}

/** The pages a list asked of one path, in order. */
export async function askedPages(backend: BackendProbe, path: string): Promise<unknown[]> {
  return (await backend.requests({ method: 'GET', path })).map((request) => request.query.page);
}

/** The first product review the back-end received from the form, once it has. */
export async function publishedReview(backend: BackendProbe): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      found = (await backend.requests({ method: 'POST' })).find((request) => /^\/market\/api\/v1\/products\/\d+\/reviews$/.test(request.path));
      return Boolean(found);
    })
    .toBe(true);
  return found as LoggedRequest;
}

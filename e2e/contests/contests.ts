import type { APIRequestContext, Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';
import { TEST_HEADER } from '../../backend/requestLog';
import type { BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';

/** Chooses the contest the back-end answers as the active one, for this test only (null: none). */
export async function chooseActiveContest(request: APIRequestContext, backend: BackendProbe, id: number | null): Promise<void> {
  await request.post(`${E2E_API_URL}/__dev/contests/active`, { data: { id }, headers: { [TEST_HEADER]: backend.mark } });
}

/**
 * A returning device in Казань with the announcements dismissed, whose share sheet hands what it is given to the page
 * (`window.shared`); signed in as the demo client unless `guest`.
 */
export async function contestDevice(page: Page, { guest = false } = {}): Promise<void> {
  await page.addInitScript(
    ({ city, dismissed, guest: asGuest }) => {
      window.localStorage.setItem('firstTime22234', 'false');
      window.localStorage.setItem('city', city);
      for (const key of dismissed) window.localStorage.setItem(key, 'false');
      if (!asGuest) {
        window.localStorage.setItem('token', 'demo-client-token-501');
        window.localStorage.setItem('userId', '501');
      }
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(window.navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    },
    { city: JSON.stringify(cities[0]), dismissed: inappMessages.map(({ key }) => key), guest },
  );
}

/** The demo client has a gift certificate waiting: its notice comes first and is closed. */
export async function closeGiftNotice(page: Page): Promise<void> {
  await page.getByText('Вам подарили сертификат!').waitFor();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
}

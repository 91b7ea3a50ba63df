import type { Page } from '@playwright/test';

import { clients } from '../../backend/data/clients';

/** Starts the app as the demo's registered client, as a device that signed in on an earlier run would. */
export async function signInBeforeLoad(page: Page): Promise<void> {
  const [client] = clients;
  await page.addInitScript(
    ({ token, userId }) => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('userId', userId);
    },
    { token: client.token, userId: String(client.id) },
  );
}

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { clients } from '../../backend/data/clients';
import { TEST_HEADER } from '../../backend/requestLog';
import { SIGN_IN_ACCESS_TOKEN } from '../../src/core/buildSettings';
import type { BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';

/** Starts the app as the demo's registered client, as a device that signed in on an earlier run would. */
export async function signInBeforeLoad(page: Page): Promise<void> {
  const [client] = clients;
  await startSignedIn(page, { token: client.token, id: client.id });
}

/** Starts the app as the given client, signed in on an earlier run. */
export async function startSignedIn(page: Page, { token, id }: { token: string; id: number }): Promise<void> {
  await page.addInitScript(
    (stored) => {
      window.localStorage.setItem('token', stored.token);
      window.localStorage.setItem('userId', stored.userId);
    },
    { token, userId: String(id) },
  );
}

/** The SMS code the back-end last sent to the phone for this test, as the person reads it from the SMS. */
export async function sentCode(request: APIRequestContext, backend: BackendProbe, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`${E2E_API_URL}/__dev/sign-in/code`, {
        params: { phone },
        headers: { [TEST_HEADER]: backend.mark },
      });
      code = answer.ok() ? ((await answer.json()) as { code: string }).code : '';
      return code;
    }, { message: `a code was sent to ${phone}` })
    .not.toBe('');
  return code;
}

/** The sign-in link the Telegram bot sends to the phone's owner for this test. */
export async function telegramSignInLink(request: APIRequestContext, backend: BackendProbe, phone: string): Promise<string> {
  const answer = await request.post(`${E2E_API_URL}/__dev/sign-in/telegram`, {
    data: { phone },
    headers: { [TEST_HEADER]: backend.mark },
  });
  const { unmask, otp } = (await answer.json()) as { unmask: string; otp: string };
  return `/auth/login/${unmask}/${otp}`;
}

/** A client the back-end has just registered for this phone, for this test: its token and id. */
export async function newClient(request: APIRequestContext, backend: BackendProbe, phone: string) {
  const headers = { [TEST_HEADER]: backend.mark };
  await request.post(`${E2E_API_URL}/signin`, {
    data: { phone, sign_code: null },
    headers: { ...headers, 'VEXO-ACCESS-TOKEN': SIGN_IN_ACCESS_TOKEN },
  });
  const code = await sentCode(request, backend, phone);
  const answer = await request.post(`${E2E_API_URL}/login`, { data: { phone, code }, headers });
  return (await answer.json()) as { token: string; id: number };
}

/** Keeps the addresses the page hands to the system (a browser opens them in a window), for the test to read. */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      if (url) {
        opened.push(String(url));
        return null;
      }
      // A window opened blank is sent to its address after: the address another app takes (a phone, a mail).
      const blank = { opener: null, location: { set href(address: string) { opened.push(address); } } };
      return blank as unknown as Window;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

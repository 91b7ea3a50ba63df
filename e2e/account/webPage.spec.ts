/*
 * Drives the app through links of the form /webview?uri=… and checks where the target address ends
 * up. A target on the back-end's own storage host must be drawn in an iframe inside the app and
 * reported to analytics, while a target on another host must go to window.open and leave the tabs
 * in view. Both tests start from a returning device and read the outcome from the page and the
 * back-end's request log.
 */
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { recordOpenedAddresses } from './signIn';

const PAGE = `${E2E_API_URL}/storage/docs/user-agreement.html`;

test('a «/webview?uri=» link opens a page of the storage host in the app, under its back bar', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto(`/webview?uri=${encodeURIComponent(PAGE)}`);

  const shown = page.frameLocator('iframe[title="Веб-страница"]');
  await expect(shown.getByRole('heading', { name: 'Пользовательское соглашение' })).toBeVisible();
  await expect(shown.getByText('Настоящее соглашение регулирует использование приложения VEXO жителями региона.')).toBeVisible();
  await backend.waitFor('/storage/docs/user-agreement.html');
  // The data field is compared as a JSON string, so key order counts: uri has to come before
  // city_id.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).map((event) => event.body))
    .toContainEqual(expect.objectContaining({ action: 'visit', type: 'web_view', url: 'VexoWebview', data: JSON.stringify({ uri: PAGE, city_id: 2 }) }));

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a «/webview?uri=» link to another site opens it outside the app, which stays on the tabs', async ({ page, backend }) => {
  await returningDevice(page);
  // The recorder is an init script, which takes effect on navigations after it is added, so it has
  // to precede goto.
  const opened = await recordOpenedAddresses(page);
  await page.goto(`/webview?uri=${encodeURIComponent('https://evil.example/login')}`);

  await expect.poll(opened).toEqual(['https://evil.example/login']);
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('iframe')).toHaveCount(0);
  const visits = (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).map((event) => event.body);
  expect(visits).not.toContainEqual(expect.objectContaining({ type: 'web_view' }));
});

/*
 * Opens the app and checks that the placeholder shows its texts, requests the configuration by
 * name and answers a tap with a toast, then that it still renders when that request fails.
 */
import { expect, test } from './fixtures';

test('the app opens on its placeholder, reads the configuration and shows a toast', async ({ page, backend }) => {
  await page.goto('/');

  await expect(page.getByText('VEXO', { exact: true })).toBeVisible();
  await expect(page.getByText('Поддержка: +78432000000')).toBeVisible();
  const config = await backend.waitFor('/get-vexo-config');
  expect(config.query).toEqual({ name: 'app' });

  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(page.getByText('Всё работает')).toBeVisible();
});

test('a failing back-end leaves the placeholder usable', async ({ page, backend }) => {
  // Set before the load so that the first configuration request already fails; the message gets 20
  // seconds instead of the usual 10.
  await backend.fail({ path: '/get-vexo-config', status: 500 });
  await page.goto('/company/abc');

  await expect(page.getByText('VEXO', { exact: true })).toBeVisible();
  await expect(page.getByText('Сервер недоступен')).toBeVisible({ timeout: 20_000 });
});

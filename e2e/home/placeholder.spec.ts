/*
 * Checks the start of the app with a readable configuration and with a broken one. The support
 * phone on the screen tells them apart: it is expected in the first case and absent in the second.
 */
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';

test('the app opens on its first screen and reads the configuration into the store', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');

  await expect(page.getByText('VEXO', { exact: true })).toBeVisible();
  await expect(page.getByText('Поддержка: +78432000000')).toBeVisible();
  const config = await backend.waitFor('/get-vexo-config');
  expect(config.query).toEqual({ name: 'app', city_id: '2' });
});

test('a configuration that is not JSON leaves the app running, with no blocking notice', async ({ page, backend }) => {
  await returningDevice(page);
  // The fault must be in place before loading, or the start-up request would get the normal
  // answer.
  await backend.fail({ path: '/get-vexo-config', malformed: true });
  await page.goto('/');

  await expect(page.getByText('Приложение запущено')).toBeVisible();
  await backend.waitFor('/get-vexo-config');
  await expect(page.getByText('Ведутся технические')).toHaveCount(0);
  await expect(page.getByText('Поддержка:', { exact: false })).toHaveCount(0);
});

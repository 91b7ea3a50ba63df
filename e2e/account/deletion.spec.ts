/*
 * Confirms the account deletion on its own page and checks the result on both sides. The app must
 * end on the home tab with the stored token and id gone, while the back-end's request log must
 * show one deletion, sent with the client's token.
 */
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { newClient, startSignedIn } from './signIn';

test('a client deletes the account once, even with a double tap, and carries on as a guest on the tabs', async ({
  page,
  backend,
  request,
}) => {
  const client = await newClient(request, backend, '79031112255');
  await returningDevice(page);
  await startSignedIn(page, client);
  await page.goto('/test/delete-profile');

  await expect(page.getByRole('heading', { name: 'Удалить аккаунт?' })).toBeVisible();
  await expect(page.getByText('После удаления профиля вы не сможете получить доступ к связанным с ним данным.')).toBeVisible();
  await backend.waitFor('/user-id');
  await page.getByRole('button', { name: 'Да, удалить' }).dblclick();

  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  const [deletion, ...more] = await backend.requests({ method: 'POST', path: '/client-delete' });
  // Both taps could have sent a request. Whatever follows the first deletion lands in `more`, so a
  // second one fails here.
  expect(more).toEqual([]);
  expect(deletion.headers.authorization).toBe(`Bearer ${client.token}`);
  expect(deletion.response?.status).toBe(200);
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userId')])).toEqual([null, null]);
  // The device is a guest again: it checks no token and registers itself.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/store-client' })).filter((r) => r.id > deletion.id).length)
    .toBe(1);
  // Request ids grow in order of arrival, so a larger id means the check came after the deletion.
  // The expected `[undefined]` stands for one check without an authorization header; two checks
  // would fail as well.
  const checks = (await backend.requests({ method: 'POST', path: '/check-token' })).filter((r) => r.id > deletion.id);
  expect(checks.map((check) => check.headers.authorization)).toEqual([undefined]);
});

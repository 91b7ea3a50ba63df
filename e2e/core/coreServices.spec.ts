/*
 * Checks two services that work across screens: analytics, through the requests it sends, and the
 * toast host, through what it draws. Both tests start a returning device on the home screen and
 * wait for its first content before tapping. The analytics test follows the session id from the
 * answer that creates it to the headers of the later events.
 */
import type { City } from '../../src/core/geo/types';
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';

test('a tap on a tracked control reaches the analytics back-end under the session opened at start', async ({
  page,
  backend,
}) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('root-first-content')).toBeVisible();

  const session = await backend.waitFor('/analytics/api/session', 'POST');
  // The device stores no token or user id, so the session is opened for nobody.
  expect(session.body).toMatchObject({ start_url: 'app', device_id: expect.any(String), user_id: null });
  const sessionId = await backend.answerOf(session);

  await page.getByRole('button', { name: 'Меню' }).click();
  await expect(page.getByText('Войти в профиль')).toBeVisible();

  // Events arrive in their own time, hence the poll; `arrayContaining` ignores their order and
  // lets other events stand among them.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).map((r) => r.body))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ action: 'start', type: 'app' }),
        expect.objectContaining({ action: 'visit', type: 'HomeScreen' }),
        expect.objectContaining({ action: 'click', type: 'home_burger_btn', url: 'HomeScreen' }),
      ]),
    );
  // Read afresh after the poll, so the session check covers whatever has been logged by now, not
  // just the three events above.
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  for (const event of events) expect(event.headers['session-id']).toBe(sessionId);
});

// A city the back-end no longer knows keeps its stored configuration, here with the events switched off.
const cityWithoutEvents: City = {
  id: 990,
  city_name: 'Заречный',
  config: { services: { load_type: 'afisha', afisha: false, certificate: false, market: false, promo: true } },
};

test('the toast host draws the shell\'s toasts over the screen: a service the city lacks says so', async ({ page }) => {
  await returningDevice(page, { city: cityWithoutEvents });
  await page.goto('/');
  await expect(page.getByTestId('root-first-content')).toBeVisible();

  await page.getByRole('tab', { name: 'Афиша' }).click();

  await expect(page.getByText('Сервис временно недоступен', { exact: true })).toBeVisible();
  await expect(page.getByTestId('root-first-content')).toBeVisible();
});

/*
 * Follows a new user through the welcome, the city choice and the promotions onboarding, then
 * loads the app again to see that none of them returns. Both tests rest on localStorage, which
 * outlives `page.goto`, while anything kept on `window` starts afresh with each load. That is why
 * the permission count is expected to be 1 after a reload, not 2.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { expect, test, type BackendProbe } from '../fixtures';

const CHOOSE_LOCATION = 'Выбрать локацию';

// A "full" city that has no announcement of its own to cover the screen.
const chelny = cities.find((city) => city.id === 2)!;

/** The analytics visits the back-end received, by route name. */
async function visitedRoutes(backend: BackendProbe): Promise<unknown[]> {
  // Other analytics actions, such as clicks, are dropped; the route name of a visit is in its
  // `url`.
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  return events.map((event) => (event.body as { action?: string; url?: string })).filter((body) => body.action === 'visit').map((body) => body.url);
}

/**
 * Gives 0 while the recorder is not on `window` yet, so it can be polled from the start of a load.
 */
const permissionRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __vexoPermissions?: { permissions: { recorded(): { requests: number } } } }).__vexoPermissions
        ?.permissions.recorded().requests ?? 0,
  );

const storedItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

test('a first run goes from the welcome to the city choice, and the next run shows no welcome', async ({ page, backend }) => {
  await page.goto('/');

  const button = page.getByRole('button', { name: CHOOSE_LOCATION });
  await expect(button).toBeVisible();
  // The flag is still "true" while the welcome waits for its button, and turns "false" once the
  // button has been pressed.
  expect(await storedItem(page, 'firstTime22234')).toBe('true');
  expect(await permissionRequests(page)).toBe(1);

  await button.click();

  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
  await expect.poll(() => visitedRoutes(backend)).toContain('GeolocationScreen');
  await expect(page.getByTestId('welcome-overlay')).toHaveCount(0);
  expect(await storedItem(page, 'firstTime22234')).toBe('false');

  // The browser refuses the location, so the city is picked from the list.
  await page.getByRole('button', { name: 'Выбрать вручную' }).click();
  await page.getByText(String(chelny.city_name), { exact: true }).click();
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect.poll(() => storedItem(page, 'city')).toContain(`"id":${chelny.id}`);

  // A new start of the app on the same storage.
  await page.goto('/');
  // The splash plays and fades by itself, the permissions are asked; no overlay and no button come.
  await expect(page.getByTestId('splash-animation')).toBeAttached();
  // Polled, as no welcome button appears on this run to show that the start has got this far.
  await expect.poll(() => permissionRequests(page)).toBe(1);
  await expect(page.getByTestId('splash-animation')).toHaveCount(0);
  await expect(page.getByTestId('welcome-overlay')).toHaveCount(0);
  await expect(page.getByRole('button', { name: CHOOSE_LOCATION })).toHaveCount(0);
  // A click goes through only if nothing covers the tab, so this also shows that the screen is
  // free.
  await page.getByRole('tab', { name: 'Главная' }).click();
  expect(await storedItem(page, 'firstTime22234')).toBe('false');
});

test('the promotions onboarding comes once, before the promotions, and is remembered', async ({ page, backend }) => {
  // The script runs on each load, so it fills the storage only while no city is there; the second
  // load keeps what the first one left.
  await page.addInitScript((city) => {
    if (window.localStorage.getItem('city') === null) {
      window.localStorage.setItem('city', city);
      window.localStorage.setItem('firstTime22234', 'false');
    }
  }, JSON.stringify(chelny));
  await page.goto('/');
  await expect.poll(() => permissionRequests(page)).toBe(1);
  await expect(page.getByTestId('welcome-overlay')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Акции' }).click();
  await expect(page.getByText('Добро пожаловать в мир акций')).toBeVisible();
  await expect.poll(() => visitedRoutes(backend)).toContain('PromoOnBoardingScreen');

  await page.getByRole('button', { name: 'Пропустить' }).click();
  // The mark has to be stored before the reload below, which depends on it to skip the onboarding.
  await expect.poll(() => storedItem(page, 'promo-onboard')).toBe('viewed');
  await expect(page.getByText('Топ категории', { exact: true })).toBeVisible();
  await expect(page.getByText('Добро пожаловать в мир акций')).toHaveCount(0);
  const clicks = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  expect(clicks.map((event) => event.body)).toContainEqual(
    expect.objectContaining({ action: 'click', type: 'promo_on_board_skip_btn' }),
  );

  await page.goto('/');
  await expect.poll(() => permissionRequests(page)).toBe(1);
  await page.getByRole('tab', { name: 'Акции' }).click();
  await expect(page.getByText('Топ категории', { exact: true })).toBeVisible();
  await expect(page.getByText('Добро пожаловать в мир акций')).toHaveCount(0);
});

import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';
import { guestNotifications } from '../../backend/data/notifications';
import { pastDoubleTap } from '../device';
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';

const kazan = cities[0];
const GUEST_UNREAD = guestNotifications.filter((item) => !item.read).length;

/** A device back from an earlier run in Казань, whose announcement was already dismissed there. */
async function returningDevice(page: Page) {
  await page.addInitScript(
    ({ city, dismissed }) => {
      window.localStorage.setItem('firstTime22234', 'false');
      window.localStorage.setItem('city', city);
      window.localStorage.setItem(dismissed, 'false');
    },
    { city: JSON.stringify(kazan), dismissed: inappMessages[0].key },
  );
}

test('a guest opens the burger menu from the home bar and goes on to the notification centre', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');

  await page.getByRole('button', { name: 'Меню' }).click();

  for (const text of ['Войти в профиль', 'Казань', 'Уведомления', 'Техподдержка', 'Стать партнером', 'Организовать мероприятие']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  // The count is asked again once the guest device is stored, so it is the list's from the first run on: the badge
  // on the menu button, the button's name and the menu's own count agree.
  await expect(page.getByLabel(`Непрочитанных уведомлений: ${GUEST_UNREAD}`, { exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: `Меню. Непрочитанных уведомлений: ${GUEST_UNREAD}`, exact: true })).toBeVisible();

  await page.getByText('Уведомления', { exact: true }).click();

  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Все', exact: true })).toBeVisible();
  await expect(page.getByText('Техподдержка')).toHaveCount(0);
  await backend.waitFor('/v1/notifications');
});

test('a signed-in client closes the gift notice, sees the profile card, and the city entry leads to the city choice', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page);
  await returningDevice(page);
  await page.goto('/');

  // The demo client has a gift certificate waiting: its notice comes first and closes at once.
  await expect(page.getByText('Вам подарили сертификат!')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByText('Вам подарили сертификат!')).toHaveCount(0);
  const seen = await backend.waitFor('/v1/certificates/view', 'PATCH');
  expect(seen.body).toEqual({ inapp_required: true });

  await page.getByRole('button', { name: 'Меню' }).click();

  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await expect(page.getByText('+7 (916) 123-45-67')).toBeVisible();
  await expect(page.getByText('ID 501')).toBeVisible();
  await expect(page.getByText('Войти в профиль')).toHaveCount(0);

  await page.getByText('Казань', { exact: true }).click();

  await expect(page.getByText('Организовать мероприятие')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Выберите локацию' })).toBeVisible();
});

test('a tap beside the panel closes the menu', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Меню' }).click();
  await expect(page.getByText('Техподдержка')).toBeVisible();
  await pastDoubleTap(page);

  await page.mouse.click(20, 400);

  await expect(page.getByText('Техподдержка')).toHaveCount(0);
});

test("the browser's back and Escape close the menu as a phone's back does, and the app stays where it was", async ({ page }) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const address = page.url();

  for (const closeMenu of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await page.getByRole('button', { name: 'Меню' }).click();
    await expect(page.getByText('Техподдержка')).toBeVisible();

    await closeMenu();

    await expect(page.getByText('Техподдержка')).toHaveCount(0);
    await expect(page).toHaveURL(address);
    await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  }

  // Closed, the menu leaves the back to the app: on its first screen there is nothing to go back to.
  await page.goBack();
  await expect(page).toHaveURL(address);
  await expect(page.getByRole('button', { name: 'Меню' })).toBeVisible();
});

test.describe('on a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a long entry of the menu wraps inside the panel', async ({ page }) => {
    await returningDevice(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Меню' }).click();

    const entry = page.getByText('Организовать мероприятие', { exact: true });
    // Once the panel has slid in, the whole entry is on the screen: it wraps rather than losing its end.
    await expect.poll(async () => {
      const box = await entry.boundingBox();
      return box !== null && box.x + box.width <= 320;
    }).toBe(true);
    expect(await entry.evaluate((text) => text.scrollWidth <= text.clientWidth && text.clientHeight > 30)).toBe(true);
  });
});

test('a finger\'s tap on the burger opens the menu and nothing in it, twice in a row too', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const burger = (await page.getByRole('button', { name: /^Меню/ }).boundingBox())!;
  const finger = { x: burger.x + burger.width / 2, y: burger.y + burger.height / 2 };

  for (const taps of [1, 2]) {
    // Touch start and end; the browser sends its own click after them.
    for (let tap = 0; tap < taps; tap += 1) await page.touchscreen.tap(finger.x, finger.y);
    await expect(page.getByText('Войти в профиль')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByText('Войти в профиль')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Техподдержка')).toHaveCount(0);
  }
  expect((await backend.requests({ method: 'POST' })).map((request) => request.path)).not.toContain('/signin');
});

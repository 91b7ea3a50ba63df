import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';

const kazan = cities[0];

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
  await expect(page.getByLabel('Непрочитанных уведомлений: 0')).toBeVisible();

  await page.getByText('Уведомления', { exact: true }).click();

  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  await expect(page.getByText('Все', { exact: true })).toBeVisible();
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

  await page.mouse.click(20, 400);

  await expect(page.getByText('Техподдержка')).toHaveCount(0);
});

import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import { expect, test } from '../fixtures';

test('the profile tab: the card and counters, the orders from "Заказы", and back to the profile', async ({ page, backend }) => {
  await signInBeforeLoad(page);
  await returningDevice(page);
  await page.goto('/profile');
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await pastDoubleTap(page);

  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await expect(page.getByText('+7 (916) 123-45-67')).toBeVisible();
  await expect(page.getByText('ID 501')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Билеты: 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Заказы: 6' })).toBeVisible();
  for (const row of ['Избранное', 'Отзывы', 'Пригласи друга', 'Техподдержка', 'Документы']) {
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Заказы: 6' }).click();
  await expect(page.getByText('Спасибо за покупку!')).toBeVisible();
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  await expect(page.getByText('MyReviewsScreen', { exact: true })).toBeVisible();
  const seen = await backend.waitFor('/v1/in-app-status/review/update', 'PATCH');
  expect(seen.body).toEqual({});
  const seenAll = await backend.requests({ method: 'PATCH', path: '/v1/in-app-status/review/update' });
  expect(seenAll).toHaveLength(1);

  // The reviews open over the orders, in the same tab.
  await page.getByRole('button', { name: 'Назад', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Заказ 3106' })).toBeVisible();
  await expect(page.getByText('Спасибо за покупку!')).toBeHidden();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
});

test('a guest is invited to sign in', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/profile');
  await expect(page.getByRole('heading', { name: 'Войдите в профиль' })).toBeVisible();
  await expect(page.getByText('Чтобы использовать все функции приложения')).toBeVisible();
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('button', { name: 'Войти через Telegram' })).toBeVisible();
});

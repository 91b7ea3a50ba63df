import { expect, test } from '../fixtures';
import { askedPages, openProfile } from './profileClient';

const WAITING_EVENTS = ['Рок-фестиваль «Волна»', 'Северное сияние', 'Симфонический оркестр: Чайковский'];

test('my reviews: the waiting events page by page, the products, and the written reviews of both kinds', async ({ page, backend }) => {
  await openProfile(page, backend);
  await page.getByRole('button', { name: 'Отзывы', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ждут отзыва' })).toBeVisible();
  for (const name of WAITING_EVENTS) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Маркетплейс' }).click();
  await expect(page.getByRole('button', { name: 'Букет из роз, S' })).toBeVisible();

  await page.getByRole('button', { name: 'Мои отзывы' }).click();
  await expect(page.getByText('Выставка «Город света»')).toBeVisible();
  await page.getByRole('button', { name: 'Маркетплейс' }).click();
  await expect(page.getByText('Чай чёрный, 50 г')).toBeVisible();
  expect(await askedPages(backend, '/v1/reviews/market')).toEqual(['1']);
});

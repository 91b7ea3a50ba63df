import type { Page } from '@playwright/test';

import { fingerDrag, pastDoubleTap } from '../device';
import { expect, test } from '../fixtures';
import { clientInTheMarket, MARKET, marketQueries } from './marketClient';

/** A review card of the shown screen (the stack keeps the screens beneath with their own cards). */
const card = (page: Page, id: number) => page.getByTestId(`review-${id}`).filter({ visible: true });
const galleryReview = (page: Page) => page.getByTestId('gallery-review');
/** A text of the shown screen, such as the title in its back bar. */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A finger's swipe to the left across the middle of the screen. */
const swipeLeft = (page: Page) => fingerDrag(page, { x: 330, y: 420 }, { x: 60, y: 420 });

async function openReviews(page: Page) {
  await page.goto('/market/product/7');
  await page.getByRole('button', { name: '7 отзывов' }).click();
  await expect(page.getByRole('heading', { name: 'Отзывы на товар' })).toBeVisible();
}

test("a product's reviews: the rating, another order, \"Полезно\" and one review", async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await openReviews(page);
  await expect(page.getByText('4.8', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('7 оценок').last()).toBeVisible();
  await expect(page.getByText('7 отзывов').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Фото покупателя' }).filter({ visible: true })).toHaveCount(5);
  expect(await marketQueries(backend, '/products/7/reviews')).toEqual([{ page: '1', sort: 'new' }]);

  // The first review is longer than 200 characters.
  await card(page, 701).getByText('Читать дальше').click();
  await expect(card(page, 701).getByText('Скрыть')).toBeVisible();
  await expect(card(page, 701).getByText(/позиции\.$/)).toBeVisible();

  await page.getByRole('button', { name: 'Сортировка: Новые' }).click();
  await page.getByRole('radio', { name: 'С низкой оценкой' }).click();
  await page.getByRole('button', { name: 'Сортировать' }).click();
  await expect(page.getByRole('button', { name: 'Сортировка: С низкой оценкой' })).toBeVisible();
  expect(await marketQueries(backend, '/products/7/reviews')).toEqual([
    { page: '1', sort: 'new' },
    { page: '1', sort: 'low' },
  ]);

  const useful = card(page, 702).getByRole('button', { name: /^Полезно \d+$/ });
  const before = Number((await useful.textContent())?.replace('Полезно ', ''));
  await useful.click();
  await expect(card(page, 702).getByRole('button', { name: `Полезно ${before + 1}` })).toBeVisible();
  expect((await backend.waitFor(`${MARKET}/products/7/reviews/702/estimate`, 'POST')).body).toEqual({});
  // The mark taken, the list in its order is asked again and brings the back-end's count.
  await expect.poll(async () => (await marketQueries(backend, '/products/7/reviews')).at(-1)).toEqual({ page: '1', sort: 'low' });
  await expect.poll(async () => (await marketQueries(backend, '/products/7/reviews')).length).toBe(3);
  await expect(card(page, 702).getByRole('button', { name: `Полезно ${before + 1}` })).toBeVisible();

  await card(page, 702).getByLabel('Текст отзыва').click();
  await expect(shownText(page, 'Отзыв')).toBeVisible();
  await expect(card(page, 702).getByRole('button', { name: `Полезно ${before + 1}` })).toBeVisible();
  await backend.waitFor(`${MARKET}/products/7/reviews/702`);
});

test('the customers\' photos: the grid, the gallery at its fifth photo, its layer and the way to the review', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await openReviews(page);
  await page.getByRole('button', { name: 'Фото покупателей' }).click();
  await expect(shownText(page, 'Фото покупателей')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Фото \d из 8$/ })).toHaveCount(8);
  await backend.waitFor(`${MARKET}/products/7/reviews/images`);

  await page.getByRole('button', { name: 'Фото 5 из 8' }).click();
  await expect(page.getByText('5 из 8', { exact: true })).toBeVisible();
  await expect(galleryReview(page).getByText('Марат', { exact: true })).toBeVisible();

  // A tap on the photo hides the bar and the review; another brings them back.
  await pastDoubleTap(page);
  await page.touchscreen.tap(195, 420);
  await expect(page.getByText('5 из 8', { exact: true })).toBeHidden();
  await expect(galleryReview(page)).toHaveCount(0);
  await page.touchscreen.tap(195, 420);
  await expect(page.getByText('5 из 8', { exact: true })).toBeVisible();

  // Each swipe keeps the bar and the card; two photos on, the next review.
  for (const [shown, author] of [['6 из 8', 'Марат'], ['7 из 8', 'Екатерина']]) {
    await swipeLeft(page);
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    await expect(galleryReview(page).getByText(author, { exact: true })).toBeVisible();
    // The card of the photo before fades out.
    await expect(galleryReview(page)).toHaveCount(1);
  }

  await page.getByRole('button', { name: 'Открыть отзыв' }).click();
  await expect(shownText(page, 'Отзыв')).toBeVisible();
  await expect(page.getByText('7 из 8', { exact: true })).toHaveCount(0);
  await expect(card(page, 703)).toBeVisible();
  await backend.waitFor(`${MARKET}/products/7/reviews/703`);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(shownText(page, 'Фото покупателей')).toBeVisible();
});

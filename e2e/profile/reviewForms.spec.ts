/*
 * Follows the product review form through its three uses: a first review with a photo, a bare
 * rating completed later, and an edit of a published review. Each test reaches the form from the
 * profile, publishes, and then compares the multipart parts that the back-end recorded. These
 * comparisons are ordered, so moving a field in the request fails them. The lists of page numbers
 * asked for show whether a list was loaded again on the return.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { clientProductReviews } from '../../backend/data/clientReviews';
import { pastDoubleTap } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { askedPages, openProfile, publishedReview } from './profileClient';

const PICTURE = readFileSync(path.join(__dirname, '../../assets/images/cat.png'));
const MARKET = '/market/api/v1';
/**
 * Narrows a search to the form, as the product's name may also stand in the list it was opened
 * from.
 */
const form = (page: Page) => page.getByTestId('review-form');

/**
 * Goes from the profile to the products waiting for a review. It returns once the first product is
 * visible, so callers can press a product straight away.
 */
async function openWaitingProducts(page: Page, backend: BackendProbe) {
  await openProfile(page, backend);
  await page.getByRole('button', { name: 'Отзывы', exact: true }).click();
  await page.getByRole('button', { name: 'Маркетплейс' }).click();
  await expect(page.getByRole('button', { name: 'Букет из роз, S' })).toBeVisible();
}

test('a waiting product reviewed with a photo: the question on leaving, the fields in order, the thanks, back to the reloaded list', async ({ page, backend }) => {
  await openWaitingProducts(page, backend);
  await page.getByRole('button', { name: 'Букет из роз, S' }).click();
  await expect(page.getByText('Отзыв', { exact: true })).toBeVisible();
  await expect(form(page).getByText('Букет из роз, S')).toBeVisible();
  await expect(page.getByText('Поделитесь впечатлениями')).toBeVisible();
  // Nothing is rated yet, so publishing is blocked; a rating alone is enough to unlock it, as the
  // next test shows.
  await expect(page.getByRole('button', { name: 'Опубликовать' })).toBeDisabled();

  await page.getByRole('button', { name: 'Оценка 5' }).click();
  await page.getByRole('textbox', { name: 'Отзыв' }).fill('Розы свежие, простояли две недели');
  await expect(page.getByText('Спасибо за отзыв! Нажмите «Опубликовать»')).toBeVisible();
  // Listening starts before the click that opens the chooser, so the event can't slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Добавить фото' }).click();
  await (await chooser).setFiles({ name: 'roses.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByLabel('Фото 1', { exact: true })).toBeVisible();

  // Leaving with unpublished content raises a question instead of closing the form, and staying
  // must bring the form back with its content, which is published below.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Вы не опубликовали отзыв')).toBeVisible();
  // The question's button is pressed soon after "Назад", so the pause keeps the two from being
  // taken for a double tap.
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Остаться' }).click();
  await expect(page.getByText('Вы не опубликовали отзыв')).toBeHidden();

  // The double click is deliberate: two quick presses must publish one review, which the count of
  // requests to the same path confirms below.
  await page.getByRole('button', { name: 'Опубликовать' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Спасибо за отзыв!' })).toBeVisible();
  await expect(page.getByText('Ваш отзыв очень полезен для покупателей')).toBeVisible();
  // The review already has its text, so the thanks offer no button to write one.
  await expect(page.getByRole('button', { name: 'Написать отзыв' })).toHaveCount(0);
  const published = await publishedReview(backend);
  expect(published.headers.authorization).toBe('Bearer demo-client-token-501');
  // The picked name roses.png does not survive: the part is called image.png and typed as JPEG.
  // Its size is left open, so only the presence of a number is checked.
  expect(published.parts).toEqual([
    { name: 'review', value: 'Розы свежие, простояли две недели' },
    { name: 'rating', value: '5' },
    { name: 'images[]', filename: 'image.png', type: 'image/jpeg', size: expect.any(Number) },
  ]);
  expect((await backend.requests({ method: 'POST' })).filter((request) => request.path === published.path)).toHaveLength(1);

  await page.getByRole('button', { name: 'Вернуться' }).click();
  await expect(page.getByRole('button', { name: 'Сыр «Гауда», 200 г' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Букет из роз, S' })).toHaveCount(0);
  // Pages 1 and 2 were asked for on opening and both again on the return, so the list was reloaded
  // and not merely shown again.
  expect(await askedPages(backend, '/v1/reviews/market/not-reviewed')).toEqual(['1', '2', '1', '2']);
  // The form made way for the thanks: back leaves the list for the profile.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
});

test('a rating alone is thanked for, and its text is written on the edit form, which returns to my reviews', async ({ page, backend }) => {
  await openWaitingProducts(page, backend);
  await page.getByRole('button', { name: 'Сыр «Гауда», 200 г' }).click();
  await page.getByRole('button', { name: 'Оценка 3' }).click();
  await page.getByRole('button', { name: 'Опубликовать' }).click();
  await expect(page.getByRole('heading', { name: 'Спасибо за оценку!' })).toBeVisible();
  await expect(page.getByText('Ваша оценка очень полезна для покупателей')).toBeVisible();
  // A bare rating still sends the review field, as an empty text, but no image part.
  expect((await publishedReview(backend)).parts).toEqual([
    { name: 'review', value: '' },
    { name: 'rating', value: '3' },
  ]);

  await page.getByRole('button', { name: 'Написать отзыв' }).click();
  await expect(form(page).getByText('Сыр «Гауда», 200 г')).toBeVisible();
  // The edit form starts from the published review, whose text is empty, while the rating of 3 is
  // carried over and sent again below.
  await expect(page.getByRole('textbox', { name: 'Отзыв' })).toHaveValue('');
  await page.getByRole('textbox', { name: 'Отзыв' }).fill('Мягкий, хорошо плавится');
  await page.getByRole('button', { name: 'Опубликовать' }).click();
  await expect(page.getByRole('button', { name: 'Ждут отзыва' })).toBeVisible();
  // Both requests are POSTs, so the path tells them apart: the update ends in the review's number,
  // as in /reviews/12.
  const [update] = (await backend.requests({ method: 'POST' })).filter((request) => /\/reviews\/\d+$/.test(request.path));
  // The update travels as a POST with PATCH named in _method. Without photos it still sends an
  // empty images[] part, which the first publication left out.
  expect(update.parts).toEqual([
    { name: '_method', value: 'PATCH' },
    { name: 'review', value: 'Мягкий, хорошо плавится' },
    { name: 'rating', value: '3' },
    { name: 'images[]', value: '' },
  ]);
});

test('a review edited: a photo removed sends the kept one as a file, and my reviews come back reloaded', async ({ page, backend }) => {
  await openProfile(page, backend);
  await page.getByRole('button', { name: 'Отзывы', exact: true }).click();
  await page.getByRole('button', { name: 'Мои отзывы' }).click();
  await page.getByRole('button', { name: 'Маркетплейс' }).click();
  const tea = page.getByTestId('written-review-70001');
  await tea.getByRole('button', { name: 'Действия с отзывом' }).click();
  // The menu entry is matched in full, so longer texts containing the same word are not picked up.
  await page.getByText('Редактировать', { exact: true }).click();

  await expect(form(page).getByText('Чай чёрный, 50 г')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Отзыв' })).toHaveValue(/^Брали на пробу и не пожалели/);
  await expect(page.getByLabel('Фото 2', { exact: true })).toBeVisible();
  // The photos are numbered by place: with the first removed, the second moves up to number 1, so
  // it is the label of photo 2 that disappears.
  await page.getByRole('button', { name: 'Удалить фото 1' }).click();
  await expect(page.getByLabel('Фото 2', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Оценка 5' }).click();
  await page.getByRole('button', { name: 'Опубликовать' }).click();

  // The same review being visible again marks the return to the list, and its photos are counted
  // there after the reload.
  await expect(tea).toBeVisible();
  await expect(tea.getByRole('button', { name: 'Фото 2 отзыва' })).toHaveCount(0);
  await expect(tea.getByRole('button', { name: 'Фото 1 отзыва' })).toBeVisible();
  const update = await backend.waitFor(`${MARKET}/products/5/reviews/70001`, 'POST');
  // The kept photo is sent again as a file under images[][picture]. Its name comes from index 1 of
  // the stored images, which proves that the second photo was kept and the first dropped.
  expect(update.parts).toEqual([
    { name: '_method', value: 'PATCH' },
    { name: 'review', value: expect.stringMatching(/^Брали на пробу и не пожалели/) },
    { name: 'rating', value: '5' },
    { name: 'images[][picture]', filename: path.basename(clientProductReviews[0].images[1]), type: 'image/png', size: expect.any(Number) },
  ]);
  // Page 1 was asked for once when the list opened and once after publishing.
  expect(await askedPages(backend, '/v1/reviews/market')).toEqual(['1', '1']);
});

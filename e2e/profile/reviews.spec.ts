/*
 * Walks through the client's reviews: events and products waiting for one, reviews already
 * written, and the actions on them. The tests share openReviews and writtenOf to reach a list, act
 * on an entry, and then compare the screen with the recorded requests. The page numbers asked for
 * tell a reloaded list from one changed in place: rating and deleting reload it, marking a review
 * as useful does not. Screenshots are taken along the way only when an environment variable asks
 * for them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pastDoubleTap } from '../device';
import { MARKET } from '../market/marketClient';
import type { BackendProbe } from '../fixtures';
import { askedPages, openProfile, publishedReview } from './profileClient';

/**
 * These names span both pages of the waiting list, so seeing all of them needs the second page
 * too.
 */
const WAITING_EVENTS = ['Рок-фестиваль «Волна»', 'Северное сияние', 'Симфонический оркестр: Чайковский', 'Дом у озера', 'Вишнёвый сад'];
/**
 * Saves a picture into the folder named by REVIEW_SHOTS and returns at once when it is unset, so
 * normal runs don't pay the 2.5 second pause before each shot.
 */
const shot = async (page: Page, name: string) => {
  if (!process.env.REVIEW_SHOTS) return;
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${process.env.REVIEW_SHOTS}/${name}.png` });
};

/**
 * Opens the reviews from the profile and waits for the waiting tab's button, after which the tabs
 * can be used.
 */
async function openReviews(page: Page, backend: BackendProbe) {
  await openProfile(page, backend);
  await page.getByRole('button', { name: 'Отзывы', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ждут отзыва' })).toBeVisible();
}

/**
 * The written reviews open on events, so the exhibition is awaited for both kinds. Only products
 * need the further switch, which is made once the event list has appeared.
 */
async function writtenOf(page: Page, kind: 'Афиша' | 'Маркетплейс') {
  await page.getByRole('button', { name: 'Мои отзывы' }).click();
  await expect(page.getByText('Выставка «Город света»')).toBeVisible();
  if (kind === 'Маркетплейс') await page.getByRole('button', { name: 'Маркетплейс' }).click();
}

test('my reviews: the waiting events over two pages, the waiting products, and the written reviews of both kinds', async ({ page, backend }) => {
  await openReviews(page, backend);
  for (const name of WAITING_EVENTS) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Рок-фестиваль «Волна»' })).toContainText('Концерты');
  // Both pages were fetched once, in order, without the test scrolling.
  expect(await askedPages(backend, '/v1/reviews/afisha/not-reviewed')).toEqual(['1', '2']);
  const [first] = await backend.requests({ method: 'GET', path: '/v1/reviews/afisha/not-reviewed' });
  expect(first.headers.authorization).toBe('Bearer demo-client-token-501');
  await shot(page, 'waiting-events');

  await page.getByRole('button', { name: 'Маркетплейс' }).click();
  await expect(page.getByRole('button', { name: 'Букет из роз, S' })).toContainText('Цветочная лавка «Флора»');
  await expect(page.getByRole('button', { name: 'Сыр «Гауда», 200 г' })).toBeVisible();

  await page.getByRole('button', { name: 'Мои отзывы' }).click();
  const exhibition = page.getByTestId('written-review-9501');
  await expect(exhibition).toContainText('Выставка «Город света»');
  // Events are rated out of ten, so the score is shown with its scale.
  await expect(exhibition).toContainText('8/10');
  await expect(exhibition.getByText('Ответ компании')).toBeVisible();
  await expect(exhibition.getByText('Спасибо, что пришли! Ждём вас снова.')).toBeVisible();
  await exhibition.getByText('Читать дальше').click();
  // The pattern is anchored at the end of the text, so it passes only when the closing sentence is
  // shown.
  await expect(exhibition.getByText(/Придём ещё раз с друзьями\.$/)).toBeVisible();
  await expect(exhibition.getByText('Скрыть')).toBeVisible();
  await shot(page, 'written-events');

  await page.getByRole('button', { name: 'Маркетплейс' }).click();
  const tea = page.getByTestId('written-review-70001');
  await expect(tea).toContainText('Чай чёрный, 50 г');
  await expect(tea.getByRole('button', { name: 'Фото 2 отзыва' })).toBeVisible();
  await expect(tea.getByText('Спасибо! Маленькая упаковка скоро появится.')).toBeVisible();
  const hidden = page.getByTestId('written-review-70003');
  await expect(hidden.getByText('По результатам проверки ваш комментарий был скрыт')).toBeVisible();
  // A review hidden by moderation stays in the list with a notice, but it has no actions menu and
  // its "Полезно" button is disabled.
  await expect(hidden.getByRole('button', { name: 'Действия с отзывом' })).toHaveCount(0);
  await expect(hidden.getByRole('button', { name: 'Полезно 1' })).toBeDisabled();
  await shot(page, 'written-products');
  // The written products fit on one page, so no second one may be asked for.
  expect(await askedPages(backend, '/v1/reviews/market')).toEqual(['1']);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Анна Смирнова')).toBeVisible();

  // A reload opens the profile; a double tap opens the reviews once, starting again from the waiting events.
  await page.reload();
  // If the double tap opened two screens, the single step back below would end on the reviews and
  // not on the profile.
  await page.getByRole('button', { name: 'Отзывы', exact: true }).dblclick();
  await expect(page.getByRole('button', { name: 'Рок-фестиваль «Волна»' })).toBeVisible();
  // Without this pause the press on "Назад" could be swallowed as a continuation of the double
  // tap.
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
});

test('an event rated from the waiting list is thanked for and leaves the list', async ({ page, backend }) => {
  await openReviews(page, backend);
  await page.getByRole('button', { name: 'Рок-фестиваль «Волна»' }).click();
  // Takes the first match, because Playwright refuses to click when a name fits more than one
  // button.
  await page.getByRole('button', { name: 'Оценка 9' }).first().click();
  await page.getByRole('textbox', { name: 'Отзыв' }).fill('Отличный звук и свет');
  await page.getByRole('button', { name: 'Опубликовать' }).click();

  const sent = await backend.waitFor('/rate-afisha', 'POST');
  // The types are part of the check: the client's id is the text '501', while the event's id and
  // the rating are numbers.
  expect(sent.body).toEqual({ model_type: 'activity', model_id: 862, user_id: '501', rating: 9, review: 'Отличный звук и свет' });
  await expect(page.getByRole('heading', { name: 'Спасибо за отзыв!' })).toBeVisible();
  await shot(page, 'thanks');
  await page.getByRole('button', { name: 'Вернуться' }).click();
  // Another waiting event is awaited first; otherwise the missing entry could pass while the list
  // is still empty.
  await expect(page.getByRole('button', { name: 'Северное сияние' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Рок-фестиваль «Волна»' })).toHaveCount(0);
  // The second pair of pages is the reload after the rating.
  expect(await askedPages(backend, '/v1/reviews/afisha/not-reviewed')).toEqual(['1', '2', '1', '2']);
});

test('"Полезно" of an event review is marked at once and kept by the back-end', async ({ page, backend }) => {
  await openReviews(page, backend);
  await writtenOf(page, 'Афиша');
  const exhibition = page.getByTestId('written-review-9501');
  // The count is part of the button's name, so going from 1 to 2 is seen as a button with a new
  // name.
  await exhibition.getByRole('button', { name: 'Полезно 1' }).click();
  await expect(exhibition.getByRole('button', { name: 'Полезно 2' })).toBeVisible();
  const like = await backend.waitFor('/like-afisha-rating', 'POST');
  expect(like.body).toEqual({ user_id: '501', afisha_rating_id: 9501 });
  // Still a single page request, so the 2 came from the screen's own update and not from a fresh
  // list.
  expect(await askedPages(backend, '/v1/reviews/afisha')).toEqual(['1']);

  // Leaving for the waiting tab and coming back must not bring the old count of 1 back.
  await page.getByRole('button', { name: 'Ждут отзыва' }).click();
  await writtenOf(page, 'Афиша');
  await expect(page.getByTestId('written-review-9501').getByRole('button', { name: 'Полезно 2' })).toBeVisible();
});

test('a product review deleted after the question leaves the reloaded list', async ({ page, backend }) => {
  await openReviews(page, backend);
  await writtenOf(page, 'Маркетплейс');
  await page.getByTestId('written-review-70001').getByRole('button', { name: 'Действия с отзывом' }).click();
  await expect(page.getByText('Действия с отзывом')).toBeVisible();
  await page.getByText('Удалить', { exact: true }).click();
  await expect(page.getByText('Удалить отзыв?', { exact: true })).toBeVisible();
  await expect(page.getByText('Вы точно хотите удалить отзыв?')).toBeVisible();
  await shot(page, 'delete');
  // The word "Удалить" also names the menu entry pressed before, so the search is limited to the
  // question itself.
  await page.getByRole('alert').getByRole('button', { name: 'Удалить' }).click();

  const deleted = await backend.waitFor(`${MARKET}/products/5/reviews/70001`, 'POST');
  // The deletion is a POST whose only part names the real method.
  expect(deleted.parts).toEqual([{ name: '_method', value: 'DELETE' }]);
  await expect(page.getByTestId('written-review-70001')).toHaveCount(0);
  // The neighbouring review is still there, so the list was not simply emptied.
  await expect(page.getByTestId('written-review-70002')).toBeVisible();
  // The second request for page 1 is the reload that follows the deletion.
  expect(await askedPages(backend, '/v1/reviews/market')).toEqual(['1', '1']);
});

test("one order's waiting products, reached by the route's name, lead to the review form of a product", async ({ page, backend }) => {
  await openProfile(page, backend);
  // Goes straight to the address, which loads the app anew at this route; the number at its end is
  // the order, and it comes back in the requests below.
  await page.goto('/profile/test/not-reviewed/market/3101');
  await expect(page.getByText('Написать отзыв')).toBeVisible();
  await expect(page.getByText('Фермерская лавка «Свежее»')).toBeVisible();
  for (const name of ['Сыр «Гауда», 200 г', 'Молоко 2,5%, 1 л', 'Мёд гречишный, 250 г', 'Чай зелёный, 50 г']) await expect(page.getByText(name)).toBeVisible();
  // The old price is recognised by its computed style, since the text alone would not show that it
  // is struck through.
  await expect(page.getByText('179 ₽')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(page.getByText('134 ₽')).toBeVisible();
  await shot(page, 'order');
  const asked = await backend.waitFor('/v1/reviews/market/not-reviewed/3101');
  expect(asked.headers.authorization).toBe('Bearer demo-client-token-501');

  // The last button belongs to the last product, the green tea, so this step depends on the order
  // of the list.
  await page.getByRole('button', { name: 'Оценить' }).last().click();
  // With no rating button left, the list has given way to the form.
  await expect(page.getByRole('button', { name: 'Оценить' })).toHaveCount(0);
  await expect(page.getByTestId('review-form').getByText('Чай зелёный, 50 г')).toBeVisible();
  await page.getByRole('button', { name: 'Оценка 4' }).click();
  await page.getByRole('button', { name: 'Опубликовать' }).click();
  await expect(page.getByRole('heading', { name: 'Спасибо за оценку!' })).toBeVisible();
  // Reviewing from an order adds product_order_id, taken from the route and sent as text; a review
  // from the general waiting list has no such part.
  expect((await publishedReview(backend)).parts).toEqual([
    { name: 'review', value: '' },
    { name: 'rating', value: '4' },
    { name: 'product_order_id', value: '3101' },
  ]);
});

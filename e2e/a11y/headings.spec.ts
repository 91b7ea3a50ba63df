/*
 * Checks the heading outline of three screens: one first-level heading, with any sections at the
 * second level. `headingsOf` lists the headings as tag and text, such as "H2 Отзывы", in page
 * order. It takes what is there at that moment without waiting, so the tests first wait for
 * content of the finished screen.
 */
import type { Page } from '@playwright/test';

import { startAsPayingClient } from '../account/payment';
import { cities } from '../../backend/data/cities';
import { signInBeforeLoad } from '../account/signIn';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { expectPageFree } from './dialogs';

/** The headings a screen reader finds on the page, in their order, with their levels. */
const headingsOf = (page: Page) =>
  page.getByRole('heading').evaluateAll((found) => found.map((heading) => `${heading.tagName} ${(heading as HTMLElement).innerText}`));

test('a product’s page has its name as its one first-level heading and its sections under it', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend, { 'market-onboard': 'viewed' });
  await page.goto('/market/product/15');
  await expect(page.getByText('Характеристики')).toBeVisible();
  // «Похожие товары» is one of the sections expected below, so the list must not be read before it
  // is attached.
  await expect(page.getByRole('heading', { level: 2, name: 'Похожие товары' })).toBeAttached();

  const headings = await headingsOf(page);
  expect(headings.filter((heading) => heading.startsWith('H1'))).toHaveLength(1);
  expect(headings[0]).toMatch(/^H1 /);
  expect(headings.slice(1)).toEqual(expect.arrayContaining(['H2 Продавец', 'H2 Отзывы', 'H2 Похожие товары']));
  // Further sections may appear, in any order, but a third-level heading or a second H1 after the
  // name fails here.
  expect(headings.slice(1).every((heading) => heading.startsWith('H2 '))).toBe(true);
});

test('a promotion has its name as its one first-level heading, and its terms and company as sections', async ({ page }) => {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: cities[0], stored: { 'promo-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/promo/214');
  await expect(page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' })).toBeVisible();

  // Matched whole, unlike the product's list: an extra heading, a missing one or another order
  // fails.
  expect(await headingsOf(page)).toEqual(['H1 Скидка 250 ₽ на второй кофе', 'H2 Условия:', 'H2 Компания']);
});

test('the hall has «Выбор места» as its one heading', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/afisha/events/release/3124');
  await page.getByRole('button', { name: 'Купить билет' }).click();
  await page.getByRole('button', { name: /^19:00 - 21:00/ }).first().click();
  await page.getByRole('button', { name: 'К покупке билетов' }).click();
  await expect(page.getByText('Экран')).toBeVisible();
  // The notice has a heading of its own, «Внимание», which could still be in the list if it were
  // read before the notice is gone.
  await expectPageFree(page);

  expect(await headingsOf(page)).toEqual(['H1 Выбор места']);
});

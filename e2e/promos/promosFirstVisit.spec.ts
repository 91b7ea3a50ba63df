import { cities } from '../../backend/data/cities';
import type { City } from '../../src/core/geo/types';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test, type AskedGet } from '../fixtures';

const KAZAN = cities.find((city) => city.id === 1) as City;

/** The lists the tab's home asks for as it opens, each by its path and the query fields that tell it apart. */
const HOME_LISTS: AskedGet[] = [
  { path: '/get-banners', query: { placement: 'promo' } },
  { path: '/get-recommendations', query: { type: 'category', placement: 'promo' } },
  { path: '/get-malls' },
  { path: '/get-placement-promos', query: { category_id: '2', placement: 'promo_recommend' } },
  { path: '/get-placement-promos', query: { category_id: '3', placement: 'promo_recommend' } },
  { path: '/get-placement-promos', query: { category_id: '4', placement: 'promo_recommend' } },
];

test("a first visit to the promotions tab asks each list of its home once, and a second visit asks none", async ({
  page,
  backend,
}) => {
  await returningDevice(page, { city: KAZAN, stored: { 'promo-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();

  await page.waitForLoadState('networkidle');
  expect(await backend.asks(HOME_LISTS)).toEqual(HOME_LISTS.map(() => 0));

  await page.getByRole('tab', { name: 'Акции' }).click();

  await expect(page.getByRole('heading', { name: 'Топ категории', level: 2 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Рестораны и кафе', level: 3 })).toBeVisible();
  await expect(page.getByText('Рестораны и кафе')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }).first()).toBeVisible();
  await expect.poll(() => backend.asks(HOME_LISTS)).toEqual(HOME_LISTS.map(() => 1));

  // Back on the home tab and in again: the tab is already drawn, so the press asks nothing ahead of it.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await page.getByRole('tab', { name: 'Акции' }).click();
  await expect(page.getByText('Топ категории')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await backend.asks(HOME_LISTS)).toEqual(HOME_LISTS.map(() => 1));
});

import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import type { City } from '../../src/core/geo/types';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';

const KAZAN = cities.find((city) => city.id === 1) as City;

async function openEvents(page: Page) {
  await returningDevice(page, { city: KAZAN, stored: { 'afisha-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Афиша' }).click();
}

/** The ids of the banners the back-end was told were viewed, in order; the top ones take turns by themselves. */
async function bannerViews(backend: BackendProbe): Promise<number[]> {
  const views = await backend.requests({ method: 'POST', path: '/store-view-banner' });
  return views.flatMap(({ body }) => (body as { banners: number[] }).banners);
}

async function panelClicks(backend: BackendProbe): Promise<string[]> {
  const clicks = await backend.requests({ method: 'POST', path: '/store-panel-clicks' });
  return clicks.map(({ body }) => (body as { panel_name: string }).panel_name);
}

const tile = (page: Page, name: string) => page.getByTestId('afisha-categories').getByRole('button', { name, exact: true });

test('the events main page shows its sections, counts the bottom banners once in view and switches chips from its tiles', async ({
  page,
  backend,
}) => {
  await openEvents(page);
  await expect(tile(page, 'Сегодня')).toBeVisible();
  for (const name of ['Кино', 'Концерты', 'Театр', 'Детям']) await expect(tile(page, name)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Лучшие события' })).toBeVisible();
  // 101 is the home screen's own banner.
  await expect.poll(async () => (await bannerViews(backend)).slice(0, 2)).toEqual([101, 102]);
  expect(await bannerViews(backend)).not.toContain(106);
  await page.screenshot({ path: test.info().outputPath('main-top.png') });

  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByRole('heading', { name: 'Скоро' })).toBeVisible();
  await expect.poll(async () => (await bannerViews(backend)).filter((id) => id === 106)).toEqual([106]);
  await page.screenshot({ path: test.info().outputPath('main-bottom.png') });

  await page.mouse.wheel(0, -4000);
  await tile(page, 'Театр').click();
  await expect.poll(() => panelClicks(backend)).toEqual(['Театр']);
  await expect
    .poll(async () => (await backend.requests({ path: '/v1/afisha/events' })).at(-1)?.query)
    .toMatchObject({ afisha_type_id: '2', type: 'activity' });
  await expect(tile(page, 'Театр')).toHaveCount(0);

  await page.getByRole('button', { name: 'Главная' }).click();
  await tile(page, 'Кино').click();
  await expect.poll(() => panelClicks(backend)).toEqual(['Театр', 'Кино']);
  await expect
    .poll(async () => (await backend.requests({ path: '/v1/afisha/events' })).at(-1)?.query)
    .toMatchObject({ type: 'release' });
});

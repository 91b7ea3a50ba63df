import { cities } from '../../backend/data/cities';
import type { City } from '../../src/core/geo/types';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';

/** The promotions whose views went to analytics, in order. */
async function promoViews(backend: BackendProbe): Promise<number[]> {
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  return events
    .map(({ body }) => body as { action?: string; type?: string; type_id?: number })
    .filter(({ action, type }) => action === 'view' && type === 'promo')
    .map(({ type_id }) => Number(type_id));
}

test('a selection opened from home: its header, its entries page by page, one batch of the promotions seen, an entry opened', async ({
  page,
  backend,
}) => {
  // Казань (id 1) leads its home row with «Куда сходить на выходных».
  const kazan = cities.find((city) => city.id === 1) as City;
  await returningDevice(page, { city: kazan, stored: dismissedAnnouncementOf(1) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Куда сходить на выходных' }).first().click();

  await expect(page.getByRole('heading', { name: 'Куда сходить на выходных' })).toBeVisible();
  await expect(page.getByText('Поделиться')).toBeVisible();
  const click = await backend.waitFor('/store-click-selection', 'POST');
  expect(click.body).toMatchObject({ selection_id: 31 });
  await expect(page.getByRole('button', { name: 'Скидка 20 % на кофе' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('selection-top.png') });
  // The first promotion has been on screen long enough to count as seen once its view goes to analytics.
  await expect.poll(() => promoViews(backend)).toEqual([71]);

  await page.getByRole('button', { name: 'Второй абонемент в подарок' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Ревизор' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('selection-bottom.png') });

  await expect.poll(() => promoViews(backend)).toEqual([71, 507]);
  const visits = await backend.waitFor('/store-visits', 'POST');
  expect(visits.body).toMatchObject({ promos: [71, 507] });
  const pages = await backend.requests({ path: '/v1/selection/31/items' });
  expect(pages.map(({ query }) => query.page ?? '1')).toEqual(['1', '2']);

  // Scrolling back up brings the up button in; it takes the list back to its top.
  const up = page.getByRole('button', { name: 'Наверх' });
  await expect(up).not.toBeInViewport();
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, -150);
  await expect(up).toBeInViewport();
  await up.click();
  await expect(page.getByRole('heading', { name: 'Куда сходить на выходных' })).toBeInViewport();

  await page.getByRole('button', { name: 'Ревизор' }).click();
  await expect.poll(async () => (await backend.requests({ path: '/v1/afisha/events/activities/864' })).length).toBe(1);
});

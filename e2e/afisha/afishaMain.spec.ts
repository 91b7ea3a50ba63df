import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import type { City } from '../../src/core/geo/types';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test, type AskedGet, type BackendProbe } from '../fixtures';

const KAZAN = cities.find((city) => city.id === 1) as City;

/** The events tab, opened once the home has counted the view of its own banner (101). */
async function openEvents(page: Page, backend: BackendProbe) {
  await returningDevice(page, { city: KAZAN, stored: { 'afisha-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/');
  await expect.poll(() => bannerViews(backend)).toEqual([101]);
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

/** The pictures the chip draws, which come between its requests as it is drawn. */
const isPicture = (path: string) => /\.(png|jpe?g|webp|gif|svg)$/.test(path);

const tile = (page: Page, name: string) => page.getByTestId('afisha-categories').getByRole('button', { name, exact: true });

/** The tab's and its main chip's scripts, each as it is asked and as it comes, in the order the browser tells. */
function chunkMoves(page: Page): string[] {
  const moves: string[] = [];
  const chunkOf = (url: string) => ['AfishaTab', 'AfishaMainScreen'].find((name) => new URL(url).pathname.includes(`/${name}-`));
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) moves.push(`asked ${chunk}`);
  });
  page.on('requestfinished', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) moves.push(`came ${chunk}`);
  });
  return moves;
}

test('the events main page shows its sections, counts the bottom banners once in view and switches chips from its tiles', async ({
  page,
  backend,
}) => {
  const moves = chunkMoves(page);
  await openEvents(page, backend);
  await expect(tile(page, 'Сегодня')).toBeVisible();
  for (const name of ['Кино', 'Концерты', 'Театр', 'Детям']) await expect(tile(page, name)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Лучшие события' })).toBeVisible();
  // Opened before the start's warm-up: the main chip's code is asked beside the tab's, not once it has come.
  expect(moves.slice(0, 2).sort()).toEqual(['asked AfishaMainScreen', 'asked AfishaTab']);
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

/** The lists the main chip asks for as it opens, each by its path and the query fields that tell it apart. */
const MAIN_CHIP_LISTS: AskedGet[] = [
  { path: '/get-vexo-config', query: { name: 'afisha_params' } },
  { path: '/get-recommendations', query: { type: 'afisha_type', placement: 'afisha' } },
  { path: '/v1/afisha/types' },
  { path: '/tutorials' },
  { path: '/get-banners', query: { placement: 'afisha_top' } },
  { path: '/get-banners', query: { placement: 'afisha_bottom' } },
  { path: '/v1/afisha/events/soon', query: { count: '6' } },
  { path: '/v1/afisha/events/recommended' },
];

test("once the start is over the events tab's code is fetched ahead, and a first visit draws the main chip without it, asking each list once, and a later visit none again", async ({
  page,
  backend,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  await returningDevice(page, { city: KAZAN, stored: { 'afisha-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();

  // The first idle moment after the start's eight seconds.
  const fetchedAhead = () => ['AfishaTab-', 'AfishaMainScreen-'].every((name) => scripts.some((script) => script.startsWith(name)));
  await expect.poll(fetchedAhead, { timeout: 20_000 }).toBe(true);
  // The warm-up is over once a second passes with no script asked.
  await expect
    .poll(
      async () => {
        const seen = scripts.length;
        await page.waitForTimeout(1000);
        return scripts.length - seen;
      },
      { timeout: 20_000 },
    )
    .toBe(0);
  const fetchedBefore = scripts.length;
  const askedBefore = await backend.asks(MAIN_CHIP_LISTS);
  const lastBefore = Math.max(0, ...(await backend.requests()).map(({ id }) => id));

  await page.getByRole('tab', { name: 'Афиша' }).click();

  await expect(page.getByTestId('afisha-main').getByTestId('banner-strip').first()).toBeVisible();
  await expect(tile(page, 'Сегодня')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Лучшие события' })).toBeVisible();
  await expect.poll(async () => (await bannerViews(backend)).slice(0, 2)).toEqual([101, 102]);
  const askedOnce = MAIN_CHIP_LISTS.map(() => 1);
  const askedSince = async () => (await backend.asks(MAIN_CHIP_LISTS)).map((count, index) => count - askedBefore[index]);
  await expect.poll(askedSince).toEqual(askedOnce);
  expect(scripts.slice(fetchedBefore)).toEqual([]);
  // The press asks the lists and the tiles; the settings, the types and the tutorials come once the chip is painted.
  const visitPaths = (await backend.requests({ method: 'GET' }))
    .filter(({ id, path }) => id > lastBefore && !isPicture(path))
    .map(({ path }) => path);
  const asides = ['/get-vexo-config', '/v1/afisha/types', '/tutorials'];
  expect(visitPaths.slice(0, 5).sort()).toEqual(['/get-banners', '/get-banners', '/get-recommendations', '/v1/afisha/events/recommended', '/v1/afisha/events/soon']);
  expect(visitPaths.slice(5, 8).sort()).toEqual([...asides].sort());

  // The tab keeps its chip with what it loaded: a visit after the first asks none of its lists again.
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Афиша' }).click();
  await expect(page.getByRole('tab', { name: 'Афиша' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Лучшие события' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await askedSince()).toEqual(askedOnce);
});

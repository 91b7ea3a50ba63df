/*
 * Runs the home feed and the screens it leads to against the fake back-end, matching what is drawn
 * with what was asked. Each test stores a returning device before loading the page, and sets any
 * fault before that load too, so the first requests already meet it. Refreshes are checked by
 * counting requests before and after a pull, through the shared `REFRESH` list for the whole feed.
 * The probe sees just the running test's requests, which is what makes exact counts possible.
 */
import type { Page } from '@playwright/test';

import { activeContest, contestWithoutParams } from '../../backend/data/contests';
import { signInBeforeLoad } from '../account/signIn';
import { returningDevice } from '../device';
import { expect, test, type AskedGet } from '../fixtures';
import { pullToRefresh } from './pullToRefresh';

// The quiet city of the demo, Набережные Челны (id 2), is a "full" one with every home section.
const SECTIONS = ['Актуальные подборки', 'Партнеры', 'Сервисы города', 'Новости', activeContest.title ?? ''];

/** What one refresh of the home feed asks: the unread total, then the nine loads. */
const REFRESH: AskedGet[] = [
  { path: '/v1/notifications', query: { viewed: 'false', page: '1' } },
  { path: '/v1/cities/2', query: { platform: 'app' } },
  { path: '/v1/categories' },
  { path: '/v1/selections', query: { city_id: '2' } },
  { path: '/tutorials' },
  { path: '/v1/afisha/types' },
  { path: '/get-recommendations', query: { type: 'partner', placement: 'home', city_id: '2' } },
  { path: '/v1/contests' },
  { path: '/get-recommendations', query: { type: 'newspaper', placement: 'home', city_id: '2' } },
  { path: '/get-banners', query: { placement: 'home', city_id: '2' } },
];


/** A chip of the news screen's row, drawn in light orange while chosen. */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
/**
 * `toHaveCSS` compares computed styles, which the browser reports in `rgb()` form, so a hex value
 * would not match.
 */
const CHOSEN = 'rgb(255, 237, 224)';

/**
 * Gives the vertical position of the first exact match, and throws when it has no box, so an
 * undrawn section fails by its name.
 */
async function topOf(page: Page, text: string): Promise<number> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  return box.y;
}

test('a guest sees the home sections in their order, asks no like map, and a pull asks the feed again', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');

  await expect(page.getByText(SECTIONS[0], { exact: true })).toBeVisible();
  const tutorials = await page.getByRole('button', { name: 'Новое обучение' }).first().boundingBox();
  // A tutorials button without a box counts as Infinity, which sorts last while standing first
  // here, so the order check fails.
  const tops = [tutorials?.y ?? Infinity, await topOf(page, 'реклама')];
  for (const title of SECTIONS) tops.push(await topOf(page, title));
  // Sorting a copy keeps the drawn order for comparison. The comparator is needed because the
  // default sort compares text and would put 1000 before 200.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  // Waits until each request in the list has been made at least once; a first load arriving after
  // `before` was counted would pass for part of the refresh.
  await expect.poll(() => backend.asks(REFRESH)).not.toContain(0);
  const before = await backend.asks(REFRESH);
  expect(await backend.requests({ path: '/story-likes' })).toEqual([]);
  expect(await backend.requests({ path: '/post-likes' })).toEqual([]);

  await pullToRefresh(page, page.getByTestId('home-feed'));

  // Each count must grow by exactly one: a request asked once before the pull stands at two after
  // it.
  await expect.poll(() => backend.asks(REFRESH)).toEqual(before.map((count) => count + 1));
  await expect(page.getByText(SECTIONS[0], { exact: true })).toBeVisible();
});

test("a client's story likes are asked first, its post likes once they have come", async ({ page, backend }) => {
  // Holds back the story likes' answer, so that a request for post likes sent without waiting for
  // it would show up as a gap shorter than the delay.
  await backend.fail({ path: '/story-likes', delayMs: 300 });
  await returningDevice(page);
  await signInBeforeLoad(page);
  await page.goto('/');

  const stories = await backend.waitFor('/story-likes');
  const posts = await backend.waitFor('/post-likes');
  expect(stories.headers.authorization).toBe('Bearer demo-client-token-501');
  expect(posts.headers.authorization).toBe('Bearer demo-client-token-501');
  // Asked 300 ms or more after the story likes: only once their answer had come.
  expect(Date.parse(posts.time) - Date.parse(stories.time)).toBeGreaterThanOrEqual(300);
});

test('a contest without params leaves the contest block out', async ({ page, backend }) => {
  await backend.fail({ path: '/v1/contests', body: { data: contestWithoutParams } });
  await returningDevice(page);
  await page.goto('/');

  await expect(page.getByText('Новости', { exact: true })).toBeVisible();
  // The absence checks below would pass on a page that had not yet asked for its contest, so the
  // request is awaited first.
  await backend.waitFor('/v1/contests');
  await expect(page.getByText(contestWithoutParams.title ?? '')).toHaveCount(0);
  await expect(page.getByText(activeContest.title ?? '')).toHaveCount(0);
});

test('the market tile logs its tap and opens the marketplace onboarding while it is unseen', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');

  // A tile is named by its title and, where it has one, its badge.
  await page.getByRole('button').filter({ has: page.getByText('Маркетплейс', { exact: true }) }).click();

  const click = await backend.waitFor('/store-panel-clicks', 'POST');
  // `toEqual` admits no further fields in the body, unlike the `toMatchObject` used for other
  // clicks.
  expect(click.body).toEqual({ user_id: expect.any(String), user_type: 'yandex', panel_name: 'Маркетплейс' });
  await expect(page.getByText('Сделаем ваши онлайн-покупки приятными и удобными')).toBeVisible();
});

test('the rows open their screens: a partner, all partners and the grid of selections, which a pull loads again', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');

  await page.getByRole('button', { name: 'Фитнес-клуб «Атлет»' }).click();
  await expect(page.getByRole('heading', { name: 'Фитнес-клуб «Атлет»' })).toBeVisible();
  expect((await backend.waitFor('/v1/partner-info')).query).toMatchObject({ slug: 'fitnes-atlet' });
  await page.goBack();

  // Several rows have a link named "Ещё". They are told apart by position: the selections row
  // stands first and the partners row second, the order checked in the first test.
  await page.getByRole('link', { name: 'Ещё' }).nth(1).click();
  await expect(page.getByRole('button', { name: 'В избранное' }).first()).toBeVisible();
  await expect.poll(async () => (await backend.requests({ path: '/partners-categ' })).map(({ query }) => query.category_id)).toContain('1');
  await page.goBack();

  await page.getByRole('link', { name: 'Ещё' }).first().click();
  await expect(page.getByText('Что вас интересует?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Спорт и здоровье' })).toBeVisible();
  // The home feed has already asked for selections, so the pull is measured against the count so
  // far and not against a fixed number.
  const asked = (await backend.requests({ path: '/v1/selections' })).length;
  await pullToRefresh(page, page.getByTestId('selections-grid'));
  await expect.poll(async () => (await backend.requests({ path: '/v1/selections' })).length).toBe(asked + 1);

  await page.getByRole('button', { name: 'С детьми' }).click();
  await expect(page.getByRole('heading', { name: 'С детьми' })).toBeVisible();
  expect((await backend.waitFor('/store-click-selection', 'POST')).body).toMatchObject({ selection_id: 32 });
});

test('"Все" opens the news of every category; scrolling asks the next page, and a chip its category', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');
  // Pairs of category and page in the order asked; the list of all news asks for category "0", so
  // its first load reads ['0', '1'].
  const pages = async () => (await backend.requests({ path: '/v1/newspapers' })).map((r) => [r.query.category_id, r.query.page]);

  await page.getByRole('link', { name: 'Все' }).click();
  await expect(chip(page, 'Главная')).toHaveCSS('background-color', CHOSEN);
  await expect.poll(pages).toEqual([['0', '1']]);

  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // before scrolling.
  await page.getByTestId('news-list').hover();
  await expect
    .poll(async () => {
      // Scrolls again on each try, because a single turn may come before the list is long enough
      // to reach its end.
      await page.mouse.wheel(0, 4000);
      return pages();
    })
    .toContainEqual(['0', '2']);

  await chip(page, 'Спорт').click();
  await expect(chip(page, 'Спорт')).toHaveCSS('background-color', CHOSEN);
  // Just the last request is compared, since the repeated scrolling may have asked for more pages
  // of the previous category than the second. A new category starts again from page 1.
  await expect.poll(async () => (await pages()).at(-1)).toEqual(['7', '1']);
  await expect(page.getByTestId('news-list').getByText('Хоккейная команда вышла в полуфинал')).toBeVisible();
});

test('the app opens on the home feed and asks the configuration of the stored city', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');

  await expect(page.getByText(SECTIONS[0], { exact: true })).toBeVisible();
  const config = await backend.waitFor('/get-vexo-config');
  expect(config.query).toEqual({ name: 'app', city_id: '2' });
});

test('a configuration that is not JSON leaves the app running, with no blocking notice', async ({ page, backend }) => {
  await returningDevice(page);
  // Set before the page loads, as the configuration is asked for at start.
  await backend.fail({ path: '/get-vexo-config', malformed: true });
  await page.goto('/');

  await expect(page.getByText(SECTIONS[0], { exact: true })).toBeVisible();
  // Makes sure the broken configuration was really asked for before the missing notices are taken
  // as proof.
  await backend.waitFor('/get-vexo-config');
  await expect(page.getByText('Ведутся технические')).toHaveCount(0);
  await expect(page.getByText('Вышло обязательное')).toHaveCount(0);
});

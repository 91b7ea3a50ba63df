/*
 * Checks which tabs the app shows, which one an opened link lands in and what lies beneath it, and
 * how a guest's press on a tab that needs sign-in is answered. A local `returningDevice` stores
 * the city before the app's scripts run, and the tab strip follows that city. Path checks read the
 * address once, without retrying, so they come after a wait for the screen's own content. The
 * guest tests end by comparing the analytics posts with the one press made.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';
import type { City } from '../../src/core/geo/types';
import { signInBeforeLoad } from '../account/signIn';
import { expect, test, type BackendProbe } from '../fixtures';

/**
 * The cast drops the `undefined` case, so `id` must be one that the city data holds.
 */
const cityOf = (id: number) => cities.find((city) => city.id === id) as City;

const NABEREZHNYE_CHELNY = cityOf(2);

/**
 * A device that has been through the welcome, chose `city` and dismissed the announcements on an earlier run. The
 * city is stored only on the first load, so that a test can change it before a reload.
 */
async function returningDevice(page: Page, city: City = NABEREZHNYE_CHELNY) {
  // The script runs in the page before its own scripts, on each load, and cannot see this module's
  // variables; the city and the keys are therefore handed over as its argument.
  await page.addInitScript(
    ({ stored, dismissed }) => {
      if (window.localStorage.getItem('city') !== null) return;
      window.localStorage.setItem('firstTime22234', 'false');
      window.localStorage.setItem('city', stored);
      for (const key of dismissed) window.localStorage.setItem(key, 'false');
    },
    { stored: JSON.stringify(city), dismissed: inappMessages.map(({ key }) => key) },
  );
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The "tab" events of the analytics back-end, by their data. */
async function tabEvents(backend: BackendProbe): Promise<unknown[]> {
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  // `data` arrives as JSON text and is parsed, so the tests compare values and not spelling; an
  // event without it gives null.
  return events
    .map((event) => event.body as { action?: string; type?: string; url?: string; data?: string })
    .filter((body) => body.type === 'tab')
    .map((body) => ({ action: body.action, url: body.url, data: JSON.parse(body.data ?? 'null') as unknown }));
}

const LINKS = [
  { path: '/company/kofeynya-zerno/gallery', linked: 'Кофейня «Зерно»', params: 'Профиль компании', tab: 'Главная', beneath: 'Актуальные подборки' },
  {
    path: '/city-north/afisha/release/3120',
    linked: 'Северное сияние',
    params: 'драма · приключения · 12+',
    tab: 'Афиша',
    beneath: 'Сегодня',
  },
];

for (const { path, linked, params, tab, beneath } of LINKS) {
  test(`the web app opened at ${path} shows ${linked} in its tab, with ${beneath} beneath it`, async ({ page }) => {
    await returningDevice(page);
    await page.goto(path);

    await expect(page.getByRole('heading', { name: linked })).toBeVisible();
    await expect(page.getByText(params, { exact: false })).toBeVisible();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // The link must stay as opened, not be rewritten to the address of the tab it landed in.
    expect(pathOf(page)).toBe(path);

    // The events stack's back bar comes before the stand-in's own button.
    await page.getByRole('button', { name: 'Назад' }).first().click();
    // The events main page shows «Сегодня» twice, as its chip and as its tile.
    await expect(page.getByText(beneath, { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: linked })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  });
}

test('the web app opened at /promo/promos/sport shows the category in the promotions tab, with the tab home beneath it', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/promo/promos/sport');

  const grid = page.getByTestId('category-promos');
  await expect(grid.getByText('Месяц йоги за полцены')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Акции' })).toHaveAttribute('aria-selected', 'true');
  expect(pathOf(page)).toBe('/promo/promos/sport');

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Топ категории', { exact: true })).toBeVisible();
  // Test ids are matched even when hidden, so a count of zero means the grid has left the page and
  // is not just covered.
  await expect(grid).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Акции' })).toHaveAttribute('aria-selected', 'true');
});

test('the address bar keeps a link into a nested route as it was', async ({ page, backend }) => {
  // A guest is sent from the marketplace to the sign-in sheet: the client is signed in.
  await signInBeforeLoad(page);
  await returningDevice(page);
  await page.goto('/market/shop/12');
  await expect(page.getByText('Продукты от фермеров Татарстана')).toBeVisible();
  expect(pathOf(page)).toBe('/market/shop/12');
  // The marketplace opens a session with the back-end, and the recorded answer shows that it was
  // accepted for this client.
  const session = await backend.waitFor('/market/api/v1/session', 'POST');
  expect((await backend.answerOf(session)) as object).toEqual({ success: true });
});

test('the address bar keeps the bare sign-in link as it was', async ({ page }) => {
  await returningDevice(page);
  await page.goto('/auth');
  await expect(page.getByRole('button', { name: 'Получить код по SMS' })).toBeVisible();
  expect(pathOf(page)).toBe('/auth');
});

test('the tabs follow the city: five for a full city, four for an events city', async ({ page, backend }) => {
  await returningDevice(page, cityOf(3));
  await page.goto('/');
  await backend.waitFor('/v1/cities/3');

  // An array checks number and order too, so a tab too many or out of place fails.
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'Афиша', 'Мои билеты', 'Профиль']);

  // The stored city is replaced before the reload, and the init script, finding one there, leaves
  // it alone: city 3 gave four tabs, city 1 now gives five.
  await page.evaluate((kazan) => window.localStorage.setItem('city', kazan), JSON.stringify(cityOf(1)));
  await page.reload();
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'Акции', 'Афиша', 'Маркет', 'Профиль']);
});

test('before any city is known a guest has the five tabs of a full city', async ({ page }) => {
  // No init script has filled the storage here, so the full set is the default.
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveText(['Главная', 'Акции', 'Афиша', 'Маркет', 'Профиль']);
});

test("a guest's press on «Маркет» raises the sign-in sheet, keeps the tab and is counted", async ({ page, backend }) => {
  await returningDevice(page, cityOf(1));
  await page.goto('/');
  await expect(page.getByText('Актуальные подборки', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Маркет' }).click();
  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toHaveCount(0);
  // Closing the sheet leaves the guest on home: neither the marketplace nor the sign-in screen has
  // opened behind it.
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'MarketMain' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Получить код по SMS' })).toHaveCount(0);

  // Exactly one event: closing the sheet must not add a second. The city's id is that of the
  // stored city, here 1.
  await expect.poll(() => tabEvents(backend)).toEqual([{ action: 'click', url: 'AfterReg', data: { tab: 'market', city_id: 1 } }]);
});

test("a guest's press on «Мои билеты» raises the sign-in sheet, keeps the tab and is counted", async ({ page, backend }) => {
  await returningDevice(page, cityOf(3));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Мои билеты' })).toBeVisible();

  await page.getByRole('tab', { name: 'Мои билеты' }).click();
  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toBeVisible();
  // A tap above the sheet closes it too, and opens nothing.
  await page.mouse.click(195, 120);
  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Получить код по SMS' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  // The tab that was pressed must not stay marked as selected after the sheet has closed.
  await expect(page.getByRole('tab', { name: 'Мои билеты' })).toHaveAttribute('aria-selected', 'false');

  // The same event as for the marketplace, with `tickets` as the tab and the events city's id, 3.
  await expect.poll(() => tabEvents(backend)).toEqual([{ action: 'click', url: 'AfterReg', data: { tab: 'tickets', city_id: 3 } }]);
});

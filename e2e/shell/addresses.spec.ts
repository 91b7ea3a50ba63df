/*
 * Follows the address and page title the web app writes as a user moves through it, and checks
 * what reloading or opening an address brings back. The device, and the sign-in where one is
 * needed, are prepared before the first `goto`, because the app reads that state while it loads.
 * Two tables, LINKED_ROADS and LAUNCHES, are turned into tests by loops: the first reaches a
 * screen by taps and reloads it, the second starts straight at its address. The `backend` probe
 * counts the requests behind the screens, showing repeats the page would hide.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { demoShops } from '../../backend/data/marketProducts';
import { openBasketTab, storedBasket, storedGroup } from '../cart/basket';
import { dismissedAnnouncementOf, pastDoubleTap, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';
import { kazanDevice } from '../promos/kazanDevice';
import { afishaChip } from '../afisha/eventTile';

type Shown = { tab: string; address: string; shown: string; title: string };

/** What the tab shows, the address it writes and the page title, which names the tab's screen. */
async function expectTab(page: Page, { tab, address, shown, title }: Shown): Promise<void> {
  await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  // Only the end is anchored, so the host and port do not matter: '/afisha/main' becomes the
  // pattern \/afisha\/main$. For '/' the check is just that the address ends in a slash.
  await expect(page).toHaveURL(new RegExp(`${address.replace(/[/?]/g, '\\$&')}$`));
  await expect(page).toHaveTitle(title);
}

const VIEWED_ONBOARDINGS = { 'promo-onboard': 'viewed', 'afisha-onboard': 'viewed' };

test('each tab writes its own address, and reloading the address opens the tab again', async ({ page }) => {
  await returningDevice(page, { stored: VIEWED_ONBOARDINGS });
  await page.goto('/');

  // Home comes last because '/' already opens on it; after three other tabs its press is a real
  // switch.
  for (const step of [
    { tab: 'Акции', address: '/promo', shown: 'Топ категории', title: 'Акции — VEXO' },
    { tab: 'Афиша', address: '/afisha/main', shown: 'Сегодня', title: 'Афиша — VEXO' },
    { tab: 'Профиль', address: '/profile', shown: 'Войдите в профиль', title: 'Профиль — VEXO' },
    { tab: 'Главная', address: '/home', shown: 'Актуальные подборки', title: 'VEXO' },
  ]) {
    await page.getByRole('tab', { name: step.tab }).click();
    await expectTab(page, step);
    // The reload drops the navigation held in memory, so the same checks now rest on the address
    // and the browser's storage.
    await page.reload();
    await expectTab(page, step);
  }
});

test('a screen without an address of its own keeps the one of the tab beneath, which a reload opens', async ({ page }) => {
  await returningDevice(page, { stored: VIEWED_ONBOARDINGS });
  await page.goto('/afisha');
  const events = { tab: 'Афиша', address: '/afisha/main', shown: 'Сегодня', title: 'Афиша — VEXO' };
  await expectTab(page, events);

  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByText('Уведомления', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Все', exact: true })).toBeVisible();
  // The title follows the screen on top while the address stays with the tab, so the reload below
  // comes back to home and not to the notifications.
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('Уведомления — VEXO');

  await page.reload();
  await expectTab(page, { tab: 'Главная', address: '/home', shown: 'Актуальные подборки', title: 'VEXO' });
});

test("the tickets tab of an events city, which has no address, writes the tabs' own and reopens on the home tab", async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: cities[2] });
  await page.goto('/');
  // The demo client has a gift certificate waiting: its notice comes first, and is reported seen.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // The reload further down could cut off a report still under way, and the notice might then come
  // up again and cover the tabs.
  await backend.waitFor('/v1/certificates/view', 'PATCH');

  await page.getByRole('tab', { name: 'Мои билеты' }).click();
  await expectTab(page, { tab: 'Мои билеты', address: '/', shown: 'У вас пока нет билетов', title: 'Мои билеты — VEXO' });

  await page.reload();
  await expectTab(page, { tab: 'Главная', address: '/home', shown: 'Актуальные подборки', title: 'VEXO' });
});

/**
 * A way by taps to a screen with an address of its own. `id` is set only where the request names
 * its record in the `mall_id` query; otherwise the id is part of `path`.
 */
type LinkedRoad = {
  screen: string;
  /** Opens the screen by taps, from a fresh start. */
  open: (page: Page) => Promise<void>;
  address: string;
  /** What the screen shows, before and after the reload. */
  shown: string;
  /** The request that loads the screen's record, and the id it names. */
  record: { path: string; id?: string };
};

const LINKED_ROADS: LinkedRoad[] = [
  {
    screen: 'a selection from the home feed',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Куда сходить на выходных' }).first().click();
    },
    address: '/selection/31',
    shown: 'Куда сходить на выходных',
    record: { path: '/v1/selections/31' },
  },
  {
    screen: 'a mall from the promotions tab',
    open: async (page) => {
      await page.goto('/promo');
      await page.getByRole('button', { name: 'Торговые центры' }).click();
      await page.getByRole('button', { name: 'Галерея' }).click();
    },
    address: '/mall/12',
    shown: 'Галерея',
    record: { path: '/get-mall-promos', id: '12' },
  },
];

for (const road of LINKED_ROADS) {
  test(`${road.screen} writes ${road.address}, and a reload opens it again`, async ({ page, backend }) => {
    await kazanDevice(page);
    await road.open(page);
    await expect(page.getByRole('heading', { name: road.shown })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${road.address}$`));

    await page.reload();
    await expect(page.getByRole('heading', { name: road.shown })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${road.address}$`));
    // Opening by taps and reloading each ask for the record, so two is the least; further loads
    // are allowed.
    const loads = await backend.requests({ method: 'GET', path: road.record.path });
    expect(loads.length).toBeGreaterThanOrEqual(2);
    // Compares lists of equal length, so each load must name the same mall: two loads give ['12',
    // '12'] on both sides, whatever the count.
    if (road.record.id) expect(loads.map(({ query }) => query.mall_id)).toEqual(loads.map(() => road.record.id));
  });
}

test('a promotion opened from the list writes its own address; its partner too, and back returns one screen at a time', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: cities[0], stored: { ...VIEWED_ONBOARDINGS, ...dismissedAnnouncementOf(1) } });
  await page.goto('/');
  // The demo client's gift notice comes first.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByText('Все акции', { exact: true }).click();
  await expect(page).toHaveURL(/\/promo\/promos\/all$/);
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }).first().click();

  const promotion = page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' });
  await expect(promotion).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/214$/);
  // Visited twice so that both ways back are tried: the app's own button first, then the browser's
  // history.
  const partner = async () => {
    await pastDoubleTap(page);
    await page.getByRole('button', { name: 'Кофейня «Зерно»' }).first().click();
    await expect(page.getByText('Профиль компании')).toBeVisible();
    await expect(page).toHaveURL(/\/company\/kofeynya-zerno$/);
  };
  await partner();
  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
  await expect(promotion).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/214$/);

  await partner();
  // The history should now read list, promotion, partner: one step back gives '/promo/214', the
  // next '/promo/promos/all'. Had the app's back button left an extra entry behind, the second
  // step would not reach the list.
  await page.goBack();
  await expect(promotion).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/214$/);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }).first()).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/promos\/all$/);

  await page.goForward();
  await expect(promotion).toBeVisible();
  await page.reload();
  await expect(promotion).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/214$/);
  // Opened from the card, again by forward, and by the reload.
  const reads = await backend.requests({ method: 'GET', path: '/promo-read' });
  // Coming back from the partner, by the button or by the history, must add no read of its own.
  expect(reads.map(({ query }) => query.id)).toEqual(['214', '214', '214']);
});

/**
 * Waits until the client's token check has answered (the client's data is loaded again then), after which a
 * signed-in client's launch address is opened again, and until the requests that started have ended.
 */
async function settledSignIn(page: Page, backend: BackendProbe): Promise<void> {
  // The poll passes at exactly two requests, one for the restored sign-in and one after the check.
  // The wait for an idle network comes second, since that later load starts requests of its own;
  // counts taken before it could miss a repeated load.
  await expect.poll(async () => (await backend.requests({ path: '/get-client-slugs' })).length).toBe(2);
  await page.waitForLoadState('networkidle');
}

type Launch = { path: string; record: string; query?: Record<string, string> };

// The screens a launch address opens, each with the request that loads its record.
const LAUNCHES: Launch[] = [
  { path: '/afisha/events/release/3120', record: '/v1/afisha/events/releases/3120', query: { city_id: '1' } },
  { path: '/afisha/events/activity/862', record: '/v1/afisha/events/activities/862', query: { city_id: '1' } },
  { path: '/afisha/kino', record: '/v1/afisha/events/filters', query: { city_id: '1', type: 'release' } },
  { path: '/company/kofeynya-zerno', record: '/v1/partner-info', query: { slug: 'kofeynya-zerno' } },
  { path: '/promo/214', record: '/promo-read', query: { id: '214' } },
  { path: '/selection/31', record: '/v1/selections/31' },
  { path: '/mall/12', record: '/get-mall-promos', query: { mall_id: '12' } },
  { path: '/market/product/7', record: '/market/api/v1/products/7' },
];

for (const { path, record, query } of LAUNCHES) {
  test(`a signed-in start at ${path} opens its screen once and asks its record once, for the stored city`, async ({
    page,
    backend,
  }) => {
    await signInBeforeLoad(page);
    await returningDevice(page, { city: cities[0], stored: VIEWED_ONBOARDINGS });
    await page.goto(path);
    // First the record must be asked at all, then the sign-in must settle: a second opening of the
    // launch address would happen only after the token check, too late for a count taken here.
    await backend.waitFor(record);
    await settledSignIn(page, backend);

    // A list's later pages are asked as it is scrolled.
    const asked = (await backend.requests({ method: 'GET', path: record })).filter(({ query: { page } }) => !page || page === '1');
    // Requests without a page number or for page 1 are counted, so a list that went on to page 2
    // still gives one, while a screen that loaded its record twice gives two.
    expect(asked).toHaveLength(1);
    // A partial match: extra parameters pass, and with no `query` the empty object accepts
    // whatever was sent. The expected `city_id` of '1' has to come from the stored city, as no
    // launch address carries it.
    expect(asked[0].query).toMatchObject(query ?? {});
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });
}

test('an event opened signed in by its address posts one visit, and its back leads to the events tab beneath it', async ({
  page,
  backend,
}) => {
  await signInBeforeLoad(page);
  await returningDevice(page, { city: cities[0], stored: { ...VIEWED_ONBOARDINGS, ...dismissedAnnouncementOf(1) } });
  await page.goto('/afisha/events/release/3120');
  await expect(page.getByText('драма · приключения · 12+')).toBeVisible();
  // The demo client's gift notice comes first.
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть', exact: true }).click();
  // The launch address is opened again after the token check, so counting visits earlier would not
  // show whether that second opening posted one too.
  await settledSignIn(page, backend);

  const visits = await backend.requests({ method: 'POST', path: '/store-visit' });
  // Strict on types as well: the event's id is sent as a number, the client's as a string.
  expect(visits.map(({ body }) => body)).toEqual([{ model_type: 'release', model_id: 3120, user_type: 'native', user_id: '501' }]);
  expect(await backend.analyticsEvents('release')).toHaveLength(1);

  // The events stack's back bar comes before the stand-in's own button.
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expectTab(page, { tab: 'Афиша', address: '/afisha/main', shown: 'Сегодня', title: 'Афиша — VEXO' });
});

test('an events chip writes its address, which a reload opens again', async ({ page, backend }) => {
  await returningDevice(page, { stored: VIEWED_ONBOARDINGS });
  await page.goto('/afisha');
  await expectTab(page, { tab: 'Афиша', address: '/afisha/main', shown: 'Сегодня', title: 'Афиша — VEXO' });

  const chip = afishaChip(page, 'Кино');
  await chip.click();
  await expect(page).toHaveURL(/\/afisha\/kino$/);
  await page.reload();
  await expect(page).toHaveURL(/\/afisha\/kino$/);
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  const lists = await backend.requests({ method: 'GET', path: '/v1/afisha/events/filters' });
  // One list for the press and one for the reload, both for releases: the reload goes straight to
  // the chip without first loading another filter's list through this path.
  expect(lists.map(({ query }) => query.type)).toEqual(['release', 'release']);

  // Another press on the tab brings the main chip back, and its address.
  await page.getByRole('tab', { name: 'Афиша' }).click();
  await expectTab(page, { tab: 'Афиша', address: '/afisha/main', shown: 'Сегодня', title: 'Афиша — VEXO' });
});

test("the marketplace's basket, a shop's cart and the checkout write the marketplace's address, which a reload opens", async ({
  page,
}) => {
  await openBasketTab(page, storedBasket(storedGroup([[7, 1]])));
  // The end anchor matters here: an address going on past '/market', such as '/market/shop/12',
  // would fail the same check on the next screens.
  await expect(page).toHaveURL(/\/market$/);
  await page.getByRole('button', { name: demoShops.coffee.title }).click();
  await expect(page.getByRole('button', { name: 'Оформить' })).toBeVisible();
  await expect(page).toHaveURL(/\/market$/);
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Оформить' }).click();
  await expect(page.getByText('Оформление заказа', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/market$/);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Все товары' })).toBeVisible();
  await expect(page).toHaveURL(/\/market$/);
});

import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { dismissedAnnouncementOf, pastDoubleTap, returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';
import { kazanDevice } from '../promos/kazanDevice';

type Shown = { tab: string; address: string; shown: string; title: string };

/** What the tab shows, the address it writes and the page title, which names the tab's screen. */
async function expectTab(page: Page, { tab, address, shown, title }: Shown): Promise<void> {
  await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(new RegExp(`${address.replace(/[/?]/g, '\\$&')}$`));
  await expect(page).toHaveTitle(title);
}

const VIEWED_ONBOARDINGS = { 'promo-onboard': 'viewed', 'afisha-onboard': 'viewed' };

test('each tab writes its own address, and reloading the address opens the tab again', async ({ page }) => {
  await returningDevice(page, { stored: VIEWED_ONBOARDINGS });
  await page.goto('/');

  for (const step of [
    { tab: 'Акции', address: '/promo', shown: 'Топ категории', title: 'Акции — VEXO' },
    { tab: 'Афиша', address: '/afisha/main', shown: 'Сегодня', title: 'Афиша — VEXO' },
    { tab: 'Профиль', address: '/profile', shown: 'Войдите в профиль', title: 'Профиль — VEXO' },
    { tab: 'Главная', address: '/home', shown: 'Актуальные подборки', title: 'VEXO' },
  ]) {
    await page.getByRole('tab', { name: step.tab }).click();
    await expectTab(page, step);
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
  await backend.waitFor('/v1/certificates/view', 'PATCH');

  await page.getByRole('tab', { name: 'Мои билеты' }).click();
  await expectTab(page, { tab: 'Мои билеты', address: '/', shown: 'У вас пока нет билетов', title: 'Мои билеты — VEXO' });

  await page.reload();
  await expectTab(page, { tab: 'Главная', address: '/home', shown: 'Актуальные подборки', title: 'VEXO' });
});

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
    const loads = await backend.requests({ method: 'GET', path: road.record.path });
    expect(loads.length).toBeGreaterThanOrEqual(2);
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
  await page.getByRole('button', { name: 'Второй кофе в подарок' }).first().click();

  const promotion = page.getByRole('heading', { name: 'Второй кофе в подарок' });
  await expect(promotion).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/214$/);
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
  await page.goBack();
  await expect(promotion).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/214$/);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Второй кофе в подарок' }).first()).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/promos\/all$/);

  await page.goForward();
  await expect(promotion).toBeVisible();
  await page.reload();
  await expect(promotion).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/214$/);
  // Opened from the card, again by forward, and by the reload.
  const reads = await backend.requests({ method: 'GET', path: '/promo-read' });
  expect(reads.map(({ query }) => query.id)).toEqual(['214', '214', '214']);
});

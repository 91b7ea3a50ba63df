import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { signInBeforeLoad } from '../account/signIn';

type Shown = { tab: string; address: string; shown: string };

/** What the tab shows, the address it writes and the page title, which names the app, not a route. */
async function expectTab(page: Page, { tab, address, shown }: Shown): Promise<void> {
  await expect(page.getByText(shown, { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(new RegExp(`${address.replace(/[/?]/g, '\\$&')}$`));
  await expect(page).toHaveTitle('VEXO');
}

const VIEWED_ONBOARDINGS = { 'promo-onboard': 'viewed', 'afisha-onboard': 'viewed' };

test('each tab writes its own address, and reloading the address opens the tab again', async ({ page }) => {
  await returningDevice(page, { stored: VIEWED_ONBOARDINGS });
  await page.goto('/');

  for (const step of [
    { tab: 'Акции', address: '/promo', shown: 'Топ категории' },
    { tab: 'Афиша', address: '/afisha/main', shown: 'Сегодня' },
    { tab: 'Профиль', address: '/profile', shown: 'Войдите в профиль' },
    { tab: 'Главная', address: '/home', shown: 'Актуальные подборки' },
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
  const events = { tab: 'Афиша', address: '/afisha/main', shown: 'Сегодня' };
  await expectTab(page, events);

  await page.getByRole('tab', { name: 'Главная' }).click();
  await page.getByRole('button', { name: 'Меню' }).click();
  await page.getByText('Уведомления', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Все', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page).toHaveTitle('VEXO');

  await page.reload();
  await expectTab(page, { tab: 'Главная', address: '/home', shown: 'Актуальные подборки' });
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
  await expectTab(page, { tab: 'Мои билеты', address: '/', shown: 'У вас пока нет билетов' });

  await page.reload();
  await expectTab(page, { tab: 'Главная', address: '/home', shown: 'Актуальные подборки' });
});

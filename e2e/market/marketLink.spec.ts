/*
 * Opens the marketplace by its link and taps through its tabs, once with a gift notice in the way
 * and once without. With a gift, `closeGiftNotice` must finish before the first tab is tapped,
 * because the sheet lies over the marketplace.
 */
import type { Locator, Page } from '@playwright/test';

import { signInBeforeLoad } from '../account/signIn';
import { quietCity, returningDevice } from '../device';
import { expect, test } from '../fixtures';

/** The gift notice waiting for the demo client is a sheet at the foot of the screen over the dimmed marketplace. */
async function closeGiftNotice(page: Page) {
  const panel = page.getByTestId('gift-notice-panel');
  await expect(panel).toBeVisible();
  const screen = page.viewportSize()!;
  // Gives the panel's lower edge in whole pixels, or 0 while it has no box, so the poll keeps
  // waiting. A top of 300.4 and a height of 499.6 give 800.
  const bottom = async () => {
    const box = await panel.boundingBox();
    return box ? Math.round(box.y + box.height) : 0;
  };
  // The sheet slides up into place.
  await expect.poll(bottom).toBe(screen.height);
  // Measured only once the sheet rests, since a sheet still sliding up has a larger `y` and would
  // pass too early.
  expect((await panel.boundingBox())!.y).toBeGreaterThan(screen.height / 3);
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть', exact: true }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const giftWaiting of [false, true]) {
  test(`a client who opens the link "/market"${giftWaiting ? ' with a gift notice waiting' : ''} reaches every tab of the marketplace by a tap, and "VEXO" leaves it`, async ({ page, backend }) => {
    // Set before the page loads, so the notice isn't asked for on the way in.
    if (!giftWaiting) await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
    await signInBeforeLoad(page);
    await returningDevice(page, { city: quietCity, stored: { 'market-onboard': 'viewed' } });
    await page.goto('/market');
    await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
    await expect(page.getByTestId('welcome-overlay')).toHaveCount(0);
    if (giftWaiting) await closeGiftNotice(page);

    // "Маркет" comes last so the loop ends on the home; its null leaves the check to the line
    // after the loop.
    const tabs: [string, Locator | null][] = [
      ['Каталог', page.getByText('Зоотовары', { exact: true }).filter({ visible: true })],
      // The catalogue's own search field stays beneath, hidden from the reader.
      ['Избранное', page.getByRole('textbox', { name: 'Поиск товаров' })],
      ['Корзина', page.getByText('Корзина пока пуста')],
      ['Маркет', null],
    ];
    for (const [tab, shown] of tabs) {
      // Anchored at the end only, so a badge's text may stand before the name.
      const button = page.getByRole('tab', { name: new RegExp(`${tab}$`) });
      await button.tap();
      await expect(button).toHaveAttribute('aria-selected', 'true');
      if (shown) await expect(shown).toBeVisible();
    }
    await expect(page.getByText('Все товары', { exact: true })).toBeVisible();

    await page.getByRole('tab', { name: 'VEXO' }).tap();
    await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveCount(0);
  });
}

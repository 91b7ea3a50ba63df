import { signInBeforeLoad } from '../account/signIn';
import { quietCity, returningDevice } from '../device';
import { expect, test } from '../fixtures';

test('a client who opens the link "/market" reaches every tab of the marketplace by a tap, and "VEXO" leaves it', async ({ page, backend }) => {
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await returningDevice(page, { city: quietCity, stored: { 'market-onboard': 'viewed' } });
  await page.goto('/market');
  await expect(page.getByText('Все товары', { exact: true })).toBeVisible();
  await expect(page.getByTestId('welcome-overlay')).toHaveCount(0);

  for (const [tab, screen] of [
    ['Каталог', 'MarketCatalogScreen'],
    ['Избранное', 'MarketFavoritesScreen'],
    ['Корзина', 'CartScreen'],
    ['Маркет', null],
  ] as const) {
    const button = page.getByRole('tab', { name: new RegExp(`${tab}$`) });
    await button.tap();
    await expect(button).toHaveAttribute('aria-selected', 'true');
    if (screen) await expect(page.getByRole('heading', { name: screen })).toBeVisible();
  }
  await expect(page.getByText('Все товары', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'VEXO' }).tap();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveCount(0);
});

import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { ProductChange } from '../../backend/api/cart/records';
import { demoProducts } from '../../backend/data/marketProducts';
import { TEST_HEADER } from '../../backend/requestLog';
import type { BasketGroup } from '../../src/core/basket/types';
import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import type { BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';

export const MARKET = '/market/api/v1';

/** Changes a product for the basket check of this test only. */
export async function changeProduct(request: APIRequestContext, backend: BackendProbe, id: number, change: ProductChange) {
  await request.post(`${E2E_API_URL}/__dev/market/products/${id}`, { data: change, headers: { [TEST_HEADER]: backend.mark } });
}

/** A stored basket group of demo products, each with its units. */
export function storedGroup(lines: [number, number][], shop?: { id: number; title: string }): BasketGroup {
  const products = lines.map(([id, count]) => {
    const product = demoProducts[id - 1];
    return { ...product, ...(shop ? { market: { ...product.market, ...shop }, market_id: shop.id } : {}), count };
  });
  const total = (price: (line: (typeof products)[number]) => number) =>
    products.reduce((sum, line) => sum + Math.round(price(line) * 100) * line.count, 0) / 100;
  return {
    ...products[0].market,
    products: Object.fromEntries(products.map((line) => [String(line.id), line])),
    sum: total((line) => line.super_price.normalize),
    sumFirst: total((line) => line.super_price.original_price?.normalize ?? line.super_price.normalize),
  } as BasketGroup;
}

/** The stored entry of baskets, its text holding the groups in the order given (as they were first filled). */
export const storedBasket = (...groups: BasketGroup[]): Record<string, string> => ({
  basket: `{${groups.map((group) => `${JSON.stringify(String(group.id))}:${JSON.stringify(group)}`).join(',')}}`,
});

/** Into the marketplace and on to its "Корзина" tab. */
export async function openBasketTab(page: Page, stored: Record<string, string>) {
  await signInBeforeLoad(page);
  await returningDevice(page, { stored: { 'market-onboard': 'viewed', ...stored } });
  await page.goto('/');
  // The demo client has a gift certificate waiting: its notice comes first.
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await pastDoubleTap(page);
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await expect(page.getByRole('heading', { name: 'Все товары' })).toBeVisible();
  const tab = page.getByRole('tab', { name: /Корзина$/ });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** From the basket tab through the shop's cart to its checkout. */
export async function openCheckout(page: Page, backend: BackendProbe, shopTitle: string) {
  await page.getByRole('button', { name: shopTitle }).click();
  await backend.waitFor(`${MARKET}/basket/products`, 'POST');
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Оформить' }).click();
  await expect(page.getByText('Оформление заказа', { exact: true })).toBeVisible();
  await expect(page.getByText('Получатель', { exact: true })).toBeVisible();
}

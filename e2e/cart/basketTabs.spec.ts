/*
 * Checks that the basket in local storage stays the one truth for what a browser shows and orders.
 * One test lets two tabs of a single context write to it in turn and follows the result to the
 * server's order; the other makes the write fail. Both start from productTab, which leaves a
 * signed-in client on a product page ready to add.
 */
import type { Page } from '@playwright/test';

import { demoProducts, demoShops } from '../../backend/data/marketProducts';
import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { MARKET } from './basket';

const coffee = demoShops.coffee;
/**
 * Product ids run one ahead of the index, so these are products 7 and 10.
 */
const [espresso, croissant] = [demoProducts[6], demoProducts[9]];

/**
 * A tab of the signed-in client's browser that shows one product of the marketplace. The demo client has a gift
 * certificate waiting: its notice comes first, in the first tab only, which reports it seen.
 */
async function productTab(page: Page, id: number, { first = true } = {}): Promise<void> {
  await signInBeforeLoad(page);
  await returningDevice(page, { stored: { 'market-onboard': 'viewed' } });
  await page.goto(`/market/product/${id}`);
  // Only the first tab gets the notice; waiting for it in a later tab would time out on a dialog
  // that does not come.
  if (first) {
    await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
    await pastDoubleTap(page);
  }
  await expect(page.getByRole('button', { name: 'В корзину' })).toBeVisible();
}

/**
 * Reduces the stored basket to units by shop and product, such as { 7: { 10: 1 } }, and gives {}
 * when nothing is stored.
 */
const storedLines = (page: Page) =>
  page.evaluate(() => {
    const basket = JSON.parse(localStorage.getItem('basket') ?? '{}') as Record<string, { products: Record<string, { count: number }> }>;
    return Object.fromEntries(
      Object.entries(basket).map(([shop, group]) => [shop, Object.fromEntries(Object.entries(group.products).map(([id, line]) => [id, line.count]))]),
    );
  });

test("two tabs of one browser add a line each to one basket: both lines are kept, shown and ordered", async ({ context, backend }) => {
  // Pages of one context share local storage, while each keeps its own state in memory.
  const [first, second] = [await context.newPage(), await context.newPage()];
  await productTab(first, espresso.id);
  // Both tabs are open before anything is added, so both start from an empty basket.
  await productTab(second, croissant.id, { first: false });

  await second.getByRole('button', { name: 'В корзину' }).click();
  // The first tab adds only after the other's line is in storage. Writing from its own older,
  // empty picture would lose the croissant.
  await expect.poll(() => storedLines(first)).toEqual({ [coffee.id]: { [croissant.id]: 1 } });
  await first.getByRole('button', { name: 'В корзину' }).click();

  const both = { [coffee.id]: { [espresso.id]: 1, [croissant.id]: 1 } };
  await expect.poll(() => storedLines(first)).toEqual(both);
  await expect.poll(() => storedLines(second)).toEqual(both);

  // The first tab's cart lists the other tab's line too, and the order is asked for both.
  const basketTab = first.getByRole('tab', { name: /Корзина$/ });
  await basketTab.click();
  await first.getByRole('button', { name: coffee.title }).click();
  await expect(first.getByTestId(`cart-line-${croissant.id}`)).toContainText(croissant.name);
  await expect(first.getByTestId(`cart-line-${espresso.id}`)).toContainText(espresso.name);
  await backend.waitFor(`${MARKET}/basket/products`, 'POST');
  await pastDoubleTap(first);
  await first.getByRole('button', { name: 'Оформить' }).click();
  await expect(first.getByText('Оформление заказа', { exact: true })).toBeVisible();
  const orders = await backend.requests({ method: 'POST', path: `${MARKET}/baskets` });
  // Exactly one order is expected, and the order of items counts: product 7 stands before 10
  // although it was added second.
  expect(orders.map((order) => order.body)).toEqual([
    {
      items: [
        { product_id: espresso.id, quantity: 1, price: espresso.super_price.value },
        { product_id: croissant.id, quantity: 1, price: croissant.super_price.value },
      ],
      market_id: coffee.id,
      order_type: 1,
    },
  ]);
});

test('a basket the browser has no room to keep says so, and shows no line it did not keep', async ({ page }) => {
  // Only writes of the basket fail; everything else, the sign-in and device entries included, goes
  // through. The patch sits on the prototype and must be in place before the page loads.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'basket') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Called with the original receiver, because both local and session storage share this
      // prototype.
      setItem.call(this, key, value);
    };
  });
  await productTab(page, espresso.id);

  await page.getByRole('button', { name: 'В корзину' }).click();

  await expect(page.getByText('Что-то пошло не так!')).toBeVisible();
  // The button still offers to add, so the page does not pretend the product is in the basket.
  await expect(page.getByRole('button', { name: 'В корзину' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('basket'))).toBeNull();
});

/*
 * Follows a product's picture through the screens that show it and compares each with the first
 * image in the demo catalogue. The path runs from the product page to the cart, then to the card
 * and the sheet of a seeded order. The back-end's own records are read along the way, so a wrong
 * picture can be traced to the data or to the screen.
 */
import type { Locator, Page } from '@playwright/test';

import { demoProducts } from '../../backend/data/marketProducts';
import { seededOrders } from '../../backend/data/productOrders';
import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { MARKET } from './basket';

/**
 * The first image is the one the tile shows, and it serves as the reference for all the checks.
 */
const tilePicture = (id: number) => demoProducts.find((product) => product.id === id)!.images[0];
/**
 * Compares the end of the address, so the host in front of the image path doesn't matter.
 */
const pictures = (place: Locator, path: string) => place.locator(`img[src$="${path}"]`);

/** The demo client in the marketplace, past its onboarding and without a gift notice waiting. */
async function clientInTheMarket(page: Page) {
  await signInBeforeLoad(page);
  await returningDevice(page, { stored: { 'market-onboard': 'viewed' } });
}

test('a product shows the picture of its tile on its page, in the cart, in my orders and in the order detail, priced as the back-end writes money', async ({
  page,
  backend,
}) => {
  // Despite its name the call serves here to set an answer: no gift notice is due. It comes before
  // the page loads, so no dialog covers the product page.
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await clientInTheMarket(page);
  // A bouquet of 1 388 ₽: digit groups after a plain space, as every price text of the back-end.
  const bouquet = demoProducts.find((product) => product.id === 11)!;
  // Guards the seed itself. If the price text changed, the test stops here and not at a puzzling
  // miss on the page.
  expect(bouquet.super_price.text).toBe('1 388 ₽');
  await page.goto(`/market/product/${bouquet.id}`);

  await expect(page.getByText('Характеристики')).toBeVisible();
  await expect(page.getByText('1 388 ₽', { exact: true }).first()).toBeVisible();
  // The picture may occur several times on the page, so the first match is enough. Attached means
  // present in the document, even if scrolled out of view.
  await expect(pictures(page.locator('body'), tilePicture(bouquet.id)).first()).toBeAttached();
  const record = (await backend.answerOf(await backend.waitFor(`${MARKET}/products/${bouquet.id}`))) as { data: { images: string[] } };
  expect(record.data.images[0]).toMatch(new RegExp(`${tilePicture(bouquet.id)}$`));

  await page.getByRole('button', { name: 'В корзину' }).click();
  await pastDoubleTap(page);
  await page.getByRole('tab', { name: /Корзина$/ }).click();
  await page.getByRole('button', { name: bouquet.market.title }).click();
  // Looked for within the product's own cart line, where a neighbour's picture can't satisfy the
  // check.
  await expect(pictures(page.getByTestId(`cart-line-${bouquet.id}`), tilePicture(bouquet.id))).toBeAttached();

  // The order 3106 holds a cheese whose page once had no photos: its picture is the tile's everywhere.
  const order = seededOrders(501).find((candidate) => candidate.id === 3106)!;
  const lines = order.items.map((item) => item.product!.id);
  await page.goto('/market');
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  const card = page.getByRole('button', { name: /^3106 / });
  // The card is checked for the pictures of the order's first three lines; the sheet below has to
  // show them all.
  for (const id of lines.slice(0, 3)) await expect(pictures(card, tilePicture(id)).first()).toBeAttached();

  await card.click();
  await expect(page.getByRole('heading', { name: 'Заказ 3106' })).toBeVisible();
  await page.getByRole('button', { name: 'Ваш заказ Подробнее' }).click();
  const sheet = page.getByLabel('Ваш заказ', { exact: true });
  // The set drops repeated products, which would only repeat the same check.
  for (const id of new Set(lines)) await expect(pictures(sheet, tilePicture(id)).first()).toBeAttached();
  const listed = (await backend.answerOf(await backend.waitFor(`${MARKET}/product-orders/3106`))) as { data: typeof order };
  expect(listed.data.items.map((item) => item.product?.images[0].replace(/^.*(\/storage\/)/, '$1'))).toEqual(lines.map(tilePicture));
});

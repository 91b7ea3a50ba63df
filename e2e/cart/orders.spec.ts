/*
 * Checks the client's list of marketplace orders and the detail opened from it, against the orders
 * seeded for client 501. The tests share one route in: sign in, open the marketplace, go to "Мои
 * заказы" and close the review prompt lying over the list. From there they filter and sort, cancel
 * an order, or meet a failed and an empty list. The recorded list queries show when the app loaded
 * the list again and with which parameters.
 */
import type { Page } from '@playwright/test';

import { seededOrders } from '../../backend/data/productOrders';
import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { MARKET } from './basket';

const ORDERS = `${MARKET}/product-orders`;

// The order's time is shown in the device's zone.
test.use({ timezoneId: 'Europe/Moscow' });

/**
 * Pads to two digits, so 7 becomes "07".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** A record stamp (UTC) as the order detail writes it in Moscow, three hours ahead all year. */
function inMoscow(stamp: string): string {
  // The shift is added to the instant and the result read with the UTC getters, so the zone of the
  // machine running the test has no say. 22:30 on the 31st becomes 01:30 on the 1st of the next
  // month; getUTCMonth counts from zero, hence the + 1.
  const at = new Date(Date.parse(stamp) + 3 * 3_600_000);
  return `${two(at.getUTCDate())}.${two(at.getUTCMonth() + 1)}.${at.getUTCFullYear()}, ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

/**
 * Looked up in the seed so that the expected creation and delivery times follow the data instead
 * of being written out twice.
 */
const order3104 = seededOrders(501).find((order) => order.id === 3104)!;

/** The demo client, signed in, on the marketplace's home. */
async function openMarket(page: Page) {
  // Sign-in and stored values are prepared before the first page load, since the app reads them as
  // it starts. The dialog over the home page is closed next, because it would take the tap meant
  // for the tab.
  await signInBeforeLoad(page);
  await returningDevice(page, { stored: { 'market-onboard': 'viewed' } });
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await pastDoubleTap(page);
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await expect(page.getByRole('heading', { name: 'Все товары' })).toBeVisible();
}

/**
 * Leaves the city out of every query, so the comparisons are about sort and kind alone. The list
 * keeps one entry per request, which lets a test count the reloads.
 */
const listQueries = async (backend: BackendProbe) =>
  (await backend.requests({ method: 'GET', path: ORDERS })).map(({ query: { city_id: _city, ...query } }) => query);

/**
 * An order card's name begins with its number and a space, which sets it apart from the screen's
 * other buttons.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^\d+ / });

test('the orders from the marketplace header: the prompt, a kind, the oldest first and a card', async ({ page, backend }) => {
  await openMarket(page);
  await page.getByRole('button', { name: 'Мои заказы' }).click();

  await expect(page.getByText('Спасибо за покупку!')).toBeVisible();
  await expect(page.getByText('Поделитесь отзывом о товаре. Это поможет другим покупателям')).toBeVisible();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Спасибо за покупку!')).toBeHidden();
  // Closing the prompt has to tell the back-end that it was seen, with an empty object as the
  // body.
  const seen = await backend.waitFor('/v1/in-app-status/review/update', 'PATCH');
  expect(seen.body).toEqual({});

  await expect(cards(page)).toHaveCount(6);
  const newest = cards(page).first();
  await expect(newest).toContainText('3106');
  await expect(newest).toContainText('Фермерская лавка «Свежее»');
  await expect(newest).toContainText('Новый');
  await expect(newest).toContainText('4 товара');
  await expect(newest).toContainText('+2');
  await expect(page.getByRole('button', { name: /^3101 / })).toContainText('Заказ оформлен');

  await page.getByText('Зоотовары', { exact: true }).click();
  // Waiting for the single card lets the filtered list arrive before the sorting is opened.
  await expect(cards(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Сначала новые' }).click();
  await page.getByRole('radio', { name: 'Сначала старые' }).click();
  await page.getByRole('button', { name: 'Сортировать' }).click();
  await expect(page.getByRole('button', { name: 'Сначала старые' })).toBeVisible();
  // One card is left in either order, so the screen can't show that the sorting worked; the
  // recorded queries below do.
  await expect(cards(page)).toHaveCount(1);
  // Three loads: on opening, after the kind was chosen, and after "Сортировать". Picking the radio
  // button alone must not load anything, and the kind has to be kept when the order changes.
  expect(await listQueries(backend)).toEqual([{ sort: 'new' }, { sort: 'new', market_type: '5' }, { sort: 'old', market_type: '5' }]);

  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Заказ 3104' })).toBeVisible();
  await expect(page.getByText(inMoscow(order3104.created_at))).toBeVisible();
  await expect(page.getByText('Статус заказа')).toBeVisible();
  await expect(page.getByText('Время доставки')).toBeVisible();
  await expect(page.getByText(order3104.delivery_time, { exact: true })).toBeVisible();
  await expect(page.getByText('Анна Смирнова, +7 (916) 123-45-67')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отменить заказ' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  // Coming back from the detail must keep both the sorting and the kind, so the single card is
  // still there.
  await expect(page.getByRole('button', { name: 'Сначала старые' })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
});

// Cancels the seeded new order, so the confirmation, the request and the reloaded list are checked
// in one go.
test('a new order: its composition, then a cancel with one request and the list again', async ({ page, backend }) => {
  await openMarket(page);
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('button', { name: /^3106 / }).click();
  await expect(page.getByRole('heading', { name: 'Заказ 3106' })).toBeVisible();
  await expect(page.getByText('Адрес доставки')).toBeVisible();
  await expect(page.getByText('Картой онлайн')).toBeVisible();

  await page.getByRole('button', { name: 'Ваш заказ Подробнее' }).click();
  // The checks are tied to the sheet, because words such as "Доставка" may also stand on the
  // detail beneath it.
  const sheet = page.getByLabel('Ваш заказ', { exact: true });
  await expect(sheet.getByText('Доставка')).toBeVisible();
  await expect(sheet.getByText('2.50 ₽')).toBeVisible();
  await expect(sheet.getByText('Скидка')).toBeVisible();
  await sheet.getByRole('button', { name: 'Закрыть' }).click();

  await page.getByRole('button', { name: 'Отменить заказ' }).click();
  await expect(page.getByText('Отменить заказ?')).toBeVisible();
  await page.getByRole('button', { name: 'Да, отменить' }).click();
  await expect(page.getByRole('button', { name: /^3106 / })).toContainText('Отменён');
  const cancels = await backend.requests({ method: 'POST', path: `${ORDERS}/3106/cancel` });
  // A list with one empty body: the confirmation sends one cancel and no reason with it.
  expect(cancels.map((request) => request.body)).toEqual([{}]);
  // The first load came with the opening of the list, the second after the cancel. That reload
  // brings the new status to the card.
  expect(await listQueries(backend)).toEqual([{ sort: 'new' }, { sort: 'new' }]);
});

test('a failed list offers another try; a client without orders goes back to the marketplace', async ({ page, backend }) => {
  // Set before the list is first opened, and for one request only, so the failure hits the opening
  // load.
  await backend.fail({ method: 'GET', path: ORDERS, status: 500, times: 1 });
  await openMarket(page);
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  await expect(page.getByText('Здесь будут все ваши заказы')).toBeHidden();

  // Has to be in place before the retry is tapped. It gives a body and no limit on times, so the
  // retry gets an empty list rather than the client's seeded orders.
  await backend.fail({ method: 'GET', path: ORDERS, body: { data: [] } });
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Здесь будут все ваши заказы')).toBeVisible();
  await page.getByRole('button', { name: 'Перейти в Маркетплейс' }).click();
  await expect(page.getByRole('heading', { name: 'Все товары' })).toBeVisible();
});

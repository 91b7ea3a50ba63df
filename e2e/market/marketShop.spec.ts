/*
 * Opens shop 12 by its link and follows a client through the catalogue, the delivery terms, the
 * contacts and the company profile. Each test prepares the client before loading the page, acts on
 * the screen, then checks what the back-end logged: `gets` turns the marketplace's GET requests
 * into comparable strings, and `contacts` collects the bodies of the reported contact taps.
 * Product tiles are looked up through `shopTile`, which ignores hidden copies.
 */
import type { Page } from '@playwright/test';

import { recordOpenedAddresses, signInBeforeLoad } from '../account/signIn';
import { returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';

const MARKET = '/market/api/v1';
/**
 * Narrow no-break space, which stands in the expected amounts both between the thousands and
 * before the rouble sign.
 */
const S = '\u202F';

/** A signed-in client who has been through the marketplace onboarding, without a gift notice waiting. */
async function clientInTheMarket(page: Page, backend: BackendProbe) {
  // Set before the page loads, so that the notice's dialog does not come up over the shop.
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await returningDevice(page, { stored: { 'market-onboard': 'viewed' } });
}

/** The GET requests of the marketplace API under `prefix`, with their queries as the back-end read them. */
async function gets(backend: BackendProbe, prefix: string): Promise<string[]> {
  // The prefix is a plain string start: `/shops/12` also takes in `/shops/12/categories` and
  // `/shops/12/products`. Pass the longer path when one kind of request is wanted.
  return (await backend.requests({ method: 'GET' }))
    .filter((request) => request.path.startsWith(`${MARKET}${prefix}`))
    .map((request) => {
      // The city is dropped from a copy, leaving the logged request as it was. What remains
      // becomes, for example, `/shops/12/products {"page":"1"}`; the key order is part of the
      // string, so a reordered query no longer compares equal.
      const { city_id: _city, ...query } = request.query as Record<string, unknown>;
      return `${request.path.slice(MARKET.length)} ${JSON.stringify(query)}`;
    });
}

// The marketplace's home under the shop may hold the same product, hidden.
const shopTile = (page: Page, id: number) => page.getByTestId(`market-product-${id}`).filter({ visible: true });

/**
 * The bodies keep the log's order, and the test compares the full list, so a tap reported twice
 * would show up as an extra entry.
 */
const contacts = async (backend: BackendProbe) =>
  (await backend.requests({ method: 'POST', path: `${MARKET}/shops/12/contact` })).map((request) => request.body);

test('a shop by link: its three loads, the header, a chip of its catalogue and the delivery terms', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market/shop/12');

  await expect(page.getByText('Продукты от фермеров Татарстана')).toBeVisible();
  await expect(page.getByText('Фермерская лавка «Свежее»', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Связаться' })).toBeVisible();
  await expect(page.getByPlaceholder('Поиск товаров')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Все товары' })).toBeVisible();
  await expect(shopTile(page, 1)).toBeVisible();
  // The three loads may be logged in any order and among others under the same prefix; the
  // delivery intervals below are held to exactly one request.
  expect(await gets(backend, '/shops/12')).toEqual(
    expect.arrayContaining(['/shops/12 {}', '/shops/12/categories {}', '/shops/12/products {"page":"1"}']),
  );
  expect(await gets(backend, '/delivery-intervals')).toEqual(['/delivery-intervals/12 {"working_type":"delivery"}']);

  // Without `exact` a role's name matches as a substring, which would let in other buttons whose
  // names contain this word.
  await page.getByRole('button', { name: 'Мёд', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Мёд' })).toBeVisible();
  await expect(shopTile(page, 4)).toBeVisible();
  // Counts visible tiles, so a hidden copy of product 1 beneath the shop does not fail the check.
  await expect(shopTile(page, 1)).toHaveCount(0);
  // Choosing a category starts the list again at page 1, with the category's id under the
  // array-style key `category_ids[]`.
  expect((await gets(backend, '/shops/12/products')).at(-1)).toBe('/shops/12/products {"page":"1","category_ids[]":"33"}');

  await page.getByText(`Минимальная сумма заказа 1${S}500${S}₽. Бесплатная доставка от 3${S}000${S}₽`).click();
  const terms = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Условия доставки' }) });
  await expect(terms.getByText(`от 3${S}000${S}₽`)).toBeVisible();
  await expect(terms.getByText(/^Доставляем каждый день с 10:00 до 20:00/)).toBeVisible();
  await terms.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByRole('heading', { name: 'Условия доставки' })).toHaveCount(0);
});

test('the shop\'s "Каталог" picker: its bar, a category chosen, and "Назад" back to the shop', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  await page.goto('/market/shop/12');
  await expect(shopTile(page, 1)).toBeVisible();

  await page.getByRole('button', { name: 'Каталог', exact: true }).click();
  // A locator is resolved anew at each use, so the same `picker` serves for the dialog opened
  // again further down.
  const picker = page.getByRole('dialog', { name: 'Каталог' });
  await expect(picker.getByRole('heading', { name: 'Каталог', level: 1 })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Назад' })).toBeVisible();
  await picker.getByRole('button', { name: 'Мёд', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Мёд' })).toBeVisible();
  expect((await gets(backend, '/shops/12/products')).at(-1)).toBe('/shops/12/products {"page":"1","category_ids[]":"33"}');

  await page.getByRole('button', { name: 'Каталог', exact: true }).click();
  // The picker opened a second time marks the category chosen in the first round.
  await expect(picker.getByRole('button', { name: 'Мёд', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await picker.getByRole('button', { name: 'Назад' }).click();
  await expect(picker).toHaveCount(0);
  // "Назад" closed the picker alone: the chosen category still heads the list, and the address is
  // still the shop's.
  await expect(page.getByRole('heading', { name: 'Мёд' })).toBeVisible();
  await expect(page).toHaveURL(/\/market\/shop\/12$/);
});

test('"Связаться" and "Информация" report their contact taps; "Профиль компании" opens the partner', async ({ page, backend }) => {
  await clientInTheMarket(page, backend);
  // Started before the page loads, so that no opening is missed; the function it returns is called
  // at the end to read the addresses.
  const opened = await recordOpenedAddresses(page);
  await page.goto('/market/shop/12');

  await page.getByRole('button', { name: 'Связаться' }).click();
  const contact = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Связаться' }) });
  await expect(contact.getByText('Доставка', { exact: true })).toBeVisible();
  await expect(contact.getByText('+7 (855) 245-00-14')).toBeVisible();
  await contact.getByText('Whatsapp', { exact: true }).click();
  // Polled because the report is a request of its own, which may reach the back-end after the tap
  // has returned.
  await expect.poll(() => contacts(backend)).toEqual([{ type: 'whatsapp', type_value: 'https://wa.me/78552450012' }]);
  await contact.getByRole('button', { name: 'Закрыть' }).click();

  await page.getByRole('button', { name: 'Информация' }).click();
  const info = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Информация' }) });
  await expect(info.getByText('Пн - Пт', { exact: true })).toBeVisible();
  await expect(info.getByText('09:00—18:00', { exact: true })).toBeVisible();
  await expect(info.getByText('Выходной', { exact: true })).toBeVisible();
  await info.getByText('Telegram', { exact: true }).click();
  // The log runs through the whole test, so the tap from the first dialog is still in front of the
  // one made here.
  await expect
    .poll(() => contacts(backend))
    .toEqual([
      { type: 'whatsapp', type_value: 'https://wa.me/78552450012' },
      { type: 'telegram', type_value: 'https://t.me/svezhee_lavka' },
    ]);
  // The addresses opened are the ones reported as `type_value`, in the same order.
  expect(await opened()).toEqual(['https://wa.me/78552450012', 'https://t.me/svezhee_lavka']);

  // The dialog has to go before the partner opens. `toMatchObject` checks the slug and lets the
  // query carry other fields.
  await info.getByRole('button', { name: 'Профиль компании' }).click();
  await expect(page.getByRole('heading', { name: 'Информация' })).toHaveCount(0);
  expect((await backend.waitFor('/v1/partner-info')).query).toMatchObject({ slug: 'fermerskaya-lavka' });
});

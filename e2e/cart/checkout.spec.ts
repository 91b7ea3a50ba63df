/*
 * Drives the cart's checkout in a browser, from a basket put into storage up to the placed,
 * refused or re-read order. Each test opens one shop's group, works the form through its visible
 * roles and texts, then asks the backend probe which requests were sent, so screen and traffic are
 * checked together. Amounts are in roubles on screen and in hundredths of a rouble in the
 * requests. The probe's reads list what has been recorded so far, so a visible result is awaited
 * before the requests are counted.
 */
import type { Page } from '@playwright/test';

import { clients } from '../../backend/data/clients';
import { dayAndMonthFromToday } from '../../backend/data/demoCalendar';
import { deliveryAddresses } from '../../backend/data/market';
import { demoShops } from '../../backend/data/marketProducts';
import { TEST_HEADER } from '../../backend/requestLog';
import { formattedAddress } from '../../src/features/cart/state/addressForm';
import { pastDoubleTap } from '../device';
import { eraseKeyByKey } from '../eraseKeyByKey';
import { expect, test, type BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { MARKET, openBasketTab, openCheckout, storedBasket, storedGroup } from './basket';

/**
 * Shop ids and titles come from the back-end's own demo data, so a renamed shop does not break the
 * locators or the expected market ids.
 */
const flowers = demoShops.flowers;
const coffee = demoShops.coffee;
const pets = demoShops.pets;

/**
 * Keeps the bodies alone, as a list: comparing the whole list with toEqual also proves how many
 * requests were sent, not just what one of them held.
 */
const posted = async (backend: BackendProbe, path: string) => (await backend.requests({ method: 'POST', path })).map((request) => request.body);

/**
 * The locator is built from the label on every call because the label depends on the payment
 * method: "Оплатить заказ" for a card, "Оформить заказ" for cash. The exact match keeps longer
 * button names that contain the label out.
 */
const orderButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What the demo client does through other devices, as the back-end answers this test. */
const asTheClient = (backend: BackendProbe) => ({
  headers: { [TEST_HEADER]: backend.mark, authorization: `Bearer ${clients[0].token}` },
});

/** The review prompt of the orders list, after the list has asked whether it is due. */
async function reviewPromptAsked(backend: BackendProbe): Promise<unknown> {
  // Waiting for the request first and then for its answer makes this a point in time: a check
  // placed after it that the prompt is absent can't pass merely because the list had not asked
  // yet.
  return backend.answerOf(await backend.waitFor('/v1/in-app-status/review'));
}

/**
 * Opens the address search over the address form. Typing waits until the panel has slid in: only then is it the
 * modal in front, and until then the form beneath keeps the focus inside itself.
 */
async function openAddressSearch(page: Page) {
  await page.getByRole('button', { name: 'Улица, номер дома' }).click();
  // Picks the modal dialog that contains the city field, since the address form beneath may be a
  // dialog as well. Typing before this one is in front would lose the keys to the form's focus
  // trap.
  const inFront = page.locator('[role="dialog"][aria-modal="true"]').filter({ has: page.getByTestId('address-search-city') });
  await expect(inFront).toBeVisible();
}

// Follows a card order through its whole life: form, order, payment, list, detail, and the emptied
// basket. The later steps reuse the order id that the back-end gave, so the sequence can't be
// split without placing another order.
test('delivery paid on the bank page: one order and one payment for two taps, then the shop\'s tile is gone', async ({ page, request, backend }) => {
  // The client has seen the review prompt of its delivered orders: a paid order, not delivered yet, asks no review.
  await request.patch(`${E2E_API_URL}/v1/in-app-status/review/update`, { data: {}, ...asTheClient(backend) });
  // 1 388 ₽ and 2 152 ₽ of flowers, delivered to the first address for 150 ₽.
  await openBasketTab(page, storedBasket(storedGroup([[11, 1], [23, 1]])));
  await openCheckout(page, backend, flowers.title);

  // The form is expected to be filled in already, from the client's data and the defaults. Nothing
  // is typed in this test, and the order body further down must carry these same values.
  await expect(page.getByRole('button', { name: 'Адрес доставки' })).toHaveText(/Казань, улица Баумана, 44/);
  await expect(page.getByRole('button', { name: 'Время доставки' })).toHaveText('Сегодня, 10:00–14:00');
  await expect(page.getByRole('textbox', { name: /Имя/ })).toHaveValue('Анна Смирнова');
  await expect(page.getByRole('textbox', { name: /Номер телефона/ })).toHaveValue('+7 (916) 123-45-67');
  await expect(page.getByRole('button', { name: 'Замена товара' })).toHaveText('Позвонить, заменить товар');
  await expect(page.getByText('Банковская карта')).toBeVisible();
  // An array here demands exactly three rows in this order. 1 388 + 2 152 = 3 540 ₽ of goods, and
  // 150 ₽ of delivery makes 3 690 ₽. Label and amount stand without a space because the row's text
  // is read as one string.
  await expect(page.getByTestId('total-row')).toHaveText(['Сумма заказа3 540 ₽', 'Доставка150 ₽', 'Итого3 690 ₽']);
  await expect(page.getByText(/Заморозим 1 рубль, а итоговую сумму спишем после завершения сборки/)).toBeVisible();
  await expect(page.getByText('Нажимая на кнопку "Оплатить заказ", вы соглашаетесь', { exact: false })).toBeVisible();

  const [condition] = await backend.requests({ method: 'GET', path: `${MARKET}/delivery-condition` });
  // The condition is asked for the goods alone, before delivery is added: 3 540 ₽ × 100 = 354000.
  // Ids and amounts are strings here because they travel in the query.
  expect(condition.query).toMatchObject({ market_id: String(flowers.id), delivery_address_id: '7001', total_amount: '354000' });
  expect((await backend.waitFor(`${MARKET}/delivery-intervals/${flowers.id}`)).query).toMatchObject({ working_type: 'delivery' });

  await pastDoubleTap(page);
  // Two quick clicks stand for an impatient client. Nothing on screen would reveal a second order,
  // so the proof is the counts of recorded orders and payments below.
  await orderButton(page, 'Оплатить заказ').dblclick();
  const bank = page.frameLocator('iframe[title="Страница оплаты"]');
  await expect(bank.getByRole('button', { name: 'Оплатить картой' })).toBeVisible();

  // Read after the bank page has appeared, when the order must already have been made for the
  // payment to refer to it.
  const orders = await posted(backend, `${MARKET}/product-orders`);
  expect(orders).toHaveLength(1);
  const order = orders[0] as Record<string, unknown>;
  // Comparing the keys as an array pins both the set of fields and their order, which
  // toMatchObject below would not notice. A field added to the order body has to be added here
  // too.
  expect(Object.keys(order)).toEqual([
    'basket_id', 'market_id', 'order_type', 'delivery_address_id', 'recipient_name', 'recipient_phone', 'comment',
    'payment_method', 'delivery_interval_id', 'delivery_day', 'delivery_price', 'calculated_delivery_price',
    'product_replacement', 'email',
  ]);
  // Checks the values of twelve fields. The basket id and the delivery day are left to the key
  // check above, where their presence is enough. The phone shown as +7 (916) 123-45-67 is sent as
  // bare digits, and 150 ₽ of delivery as 15000.
  expect(order).toMatchObject({
    market_id: flowers.id,
    order_type: 1,
    delivery_address_id: 7001,
    recipient_name: 'Анна Смирнова',
    recipient_phone: '79161234567',
    comment: null,
    payment_method: 'card',
    delivery_interval_id: 1,
    delivery_price: 15000,
    calculated_delivery_price: 15000,
    product_replacement: 'Позвонить, заменить товар',
    email: 'anna.smirnova@mail.ru',
  });
  // The id exists only in the back-end's answer, so it is taken from the recorded response; the
  // payment, the card and the detail are all matched against it.
  const [orderAnswer] = await backend.requests({ method: 'POST', path: `${MARKET}/product-orders` });
  const orderId = (orderAnswer.response?.body as { data: { id: number } }).data.id;
  // A list of one entry under toEqual: a second payment or an extra field would fail. The amount
  // is goods plus delivery, 354000 + 15000 = 369000.
  expect(await posted(backend, '/pay')).toEqual([
    {
      payment_method: 'card',
      service: 'market',
      order_id: orderId,
      email: 'anna.smirnova@mail.ru',
      amount: 369000,
      source: 'app2app',
      return_url: 'https://vexo.local/payment-success',
      fail_url: 'https://vexo.local/payment-failure',
    },
  ]);

  await bank.getByRole('button', { name: 'Оплатить картой' }).click();
  await expect(page.getByText('Оплата прошла успешно, заказ оформлен!')).toBeVisible();
  // The app has to ask for the order's status after the payment; the wait fails if that request
  // never comes.
  await backend.waitFor(`/v1/product-order/${orderId}/status`);
  await page.getByRole('button', { name: 'Перейти в Мои заказы' }).click();
  // Anchored at the start and closed by a space, so the id has to be the whole first word of the
  // card's name: 310 would not match a card of 3106.
  const card = page.getByRole('button', { name: new RegExp(`^${orderId} `) });
  await expect(card).toContainText('Новый');
  // Must come before the check that the thanks are absent. Once the back-end has said that no
  // review is due, a count of zero means the prompt was held back rather than still on its way.
  expect(await reviewPromptAsked(backend)).toEqual({ data: { required: false } });
  await expect(page.getByText('Спасибо за покупку!')).toHaveCount(0);

  // The order keeps the slot and the address it was placed with, also once the address is gone from the book.
  const slot = `${dayAndMonthFromToday(0)}, 10:00–14:00`;
  // The expected text goes through the app's own formatter, applied to the first address of client
  // 501, the one the form had selected.
  const address = formattedAddress(deliveryAddresses[501][0]);
  await pastDoubleTap(page);
  await card.click();
  await expect(page.getByRole('heading', { name: `Заказ ${orderId}` })).toBeVisible();
  await expect(page.getByText(slot, { exact: true })).toBeVisible();
  await expect(page.getByText(address, { exact: true })).toBeVisible();
  // Sent outside the page with the client's token, as another device would do it, so the app is
  // not told about the removal. The status is checked because the steps after it prove nothing if
  // the address is still in the book.
  const removed = await request.delete(`${E2E_API_URL}${MARKET}/delivery-addresses/7001`, asTheClient(backend));
  expect(removed.status()).toBe(204);
  await page.getByRole('button', { name: 'Назад' }).click();
  // Opens the detail a second time so that it has to hold up after the removal.
  await card.click();
  await expect(page.getByText(slot, { exact: true })).toBeVisible();
  await expect(page.getByText(address, { exact: true })).toBeVisible();
  // The detail has been read more than once by now, and the last read is the one made after the
  // address was deleted. Its answer shows that the back-end itself keeps the address and slot, not
  // just the screen.
  const reread = (await backend.requests({ method: 'GET', path: `${MARKET}/product-orders/${orderId}` })).at(-1)!;
  expect(await backend.answerOf(reread)).toMatchObject({ data: { delivery_address: address, delivery_time: slot } });
  await page.getByRole('button', { name: 'Назад' }).click();

  // The pattern is tied to the end of the name, so the tab is found whatever its name has in front
  // of the word.
  await page.getByRole('tab', { name: /Корзина$/ }).click();
  await expect(page.getByText('Корзина пока пуста')).toBeVisible();
  await expect(page.getByTestId(/^cart-item-/)).toHaveCount(0);
});

// The counterpart of the card order: no bank page, no delivery price, and a different button
// label. It also takes the phone field through its empty, incomplete and complete states.
test('pickup paid in cash: no delivery price asked, the shop\'s address, "Оформить заказ" and the order placed at once', async ({ page, backend }) => {
  // The coffee shop only hands orders over at its counter; 1 036 ₽ of coffee and bread at 108 ₽ instead of 120 ₽.
  await openBasketTab(page, storedBasket(storedGroup([[7, 1], [10, 1]])));
  await openCheckout(page, backend, coffee.title);

  await expect(page.getByText('проспект Сююмбике, 40')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Доставка', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Доставка', exact: true })).toHaveCSS('opacity', '0.4');
  // The goods are summed at their full price, 1 036 + 120 = 1 156 ₽, and the 12 ₽ saved on the
  // bread stands in its own row, leaving 1 144 ₽. Three rows are demanded, so a delivery row would
  // fail the check.
  await expect(page.getByTestId('total-row')).toHaveText(['Сумма заказа1 156 ₽', 'Скидка-12 ₽', 'Итого1 144 ₽']);

  await page.getByRole('button', { name: 'Поменять способ оплаты' }).click();
  await page.getByRole('radio', { name: 'Наличными при получении' }).click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  // The changed label shows that the chosen method has reached the form. The notice about the
  // frozen rouble belongs to card payment and has to go with it.
  await expect(orderButton(page, 'Оформить заказ')).toBeEnabled();
  await expect(page.getByText(/Заморозим 1 рубль/)).toHaveCount(0);
  await expect(page.getByText('На сумму могут повлиять товары на развес или замена товара', { exact: true })).toBeVisible();

  await page.getByRole('link', { name: 'правилами работы сервиса' }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Правила работы сервиса «Маркет»' })).toBeVisible();
  // The rules open as a page of their own, so the way back leads to the form again; the consent
  // line must still name the cash button, which means the chosen method survived the trip.
  await page.goBack();
  await expect(page.getByText('Нажимая на кнопку "Оформить заказ", вы соглашаетесь', { exact: false })).toBeVisible();

  // The recipient's phone erased key by key and typed anew with a leading 8.
  const phone = page.getByRole('textbox', { name: /Номер телефона/ });
  await eraseKeyByKey(phone);
  await expect(page.getByText('Заполните номер')).toBeVisible();
  await expect(orderButton(page, 'Оформить заказ')).toBeDisabled();
  // The leading 8 is taken as the country code and shown as +7. These ten keys therefore leave
  // nine digits of the number, 903 111 22 3, one short, and the error has to stay.
  await phone.pressSequentially('8903111223');
  await expect(phone).toHaveValue('+7 (903) 111-22-3');
  await expect(page.getByText('Заполните номер')).toBeVisible();
  // The eleventh key completes the ten digits after the code, and the error goes.
  await phone.pressSequentially('3');
  await expect(phone).toHaveValue('+7 (903) 111-22-33');
  await expect(page.getByText('Заполните номер')).toHaveCount(0);

  await orderButton(page, 'Оформить заказ').click();
  await expect(page.getByText('Заказ успешно оформлен!')).toBeVisible();
  // The form may have asked for the intervals more than once, so the last request is the one that
  // counts for the order.
  expect((await backend.requests({ method: 'GET', path: `${MARKET}/delivery-intervals/${coffee.id}` })).at(-1)?.query).toMatchObject({ working_type: 'pickup' });
  const [order] = (await posted(backend, `${MARKET}/product-orders`)) as Record<string, unknown>[];
  expect(order).toMatchObject({
    order_type: 2,
    payment_method: 'cash',
    delivery_price: 0,
    calculated_delivery_price: 0,
    delivery_interval_id: 11,
    recipient_phone: '79031112233',
  });
  // The cash order is also reported to the payment path, once, with 1 144 ₽ as 114400. The other
  // fields of that body are left open.
  expect(await posted(backend, '/pay')).toEqual([expect.objectContaining({ payment_method: 'cash', amount: 114400 })]);
});

// The mirror of the coffee shop, which only offers pickup: here pickup is the disabled side, and
// the test goes on to tap it.
test('a delivery-only shop shows «Самовывоз» dimmed, and a tap on it changes nothing', async ({ page, backend }) => {
  await openBasketTab(page, storedBasket(storedGroup([[12, 1]])));
  await openCheckout(page, backend, pets.title);
  const pickup = page.getByRole('button', { name: 'Самовывоз', exact: true });
  const delivery = page.getByRole('button', { name: 'Доставка', exact: true });
  await expect(pickup).toBeDisabled();
  await expect(pickup).toHaveCSS('opacity', '0.4');
  await expect(delivery).toBeEnabled();
  await expect(delivery).toHaveCSS('opacity', '1');
  await expect(page.getByText('Адрес доставки', { exact: true })).toBeVisible();

  // A forced tap skips Playwright's wait for an enabled button, which would otherwise run into a
  // timeout on this one.
  await pickup.tap({ force: true });
  await expect(page.getByText('Адрес доставки', { exact: true })).toBeVisible();
  await expect(page.getByText('Адрес самовывоза', { exact: true })).toHaveCount(0);
  const intervals = await backend.requests({ method: 'GET', path: `${MARKET}/delivery-intervals/${pets.id}` });
  // One request and of the delivery type: had the tap switched the form, a second entry with
  // "pickup" would follow. The exact list catches that even if the screen switched back.
  expect(intervals.map(({ query }) => query.working_type)).toEqual(['delivery']);
  // The analytics path receives other events as well, so they are narrowed down by type before the
  // list is compared with an empty one.
  const toggles = (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' }))
    .map(({ body }) => body as { type?: string })
    .filter(({ type }) => type === 'toggle_delivery');
  expect(toggles).toEqual([]);
});

// Takes one address through its life: added out of the zone, edited into it, deleted. The delivery
// condition is asked anew at every step, and the last check reads that whole sequence back.
test('a new address out of the zone turns delivery off until it is edited into the zone; deleted, the first address is back', async ({ page, backend }) => {
  await openBasketTab(page, storedBasket(storedGroup([[11, 1]])));
  await openCheckout(page, backend, flowers.title);
  // A locator is looked up again at each use, so this one follows the button through all its
  // enabled and disabled states.
  const pay = orderButton(page, 'Оплатить заказ');
  await expect(pay).toBeEnabled();
  await pastDoubleTap(page);

  await page.getByRole('button', { name: 'Адрес доставки' }).click();
  await page.getByRole('button', { name: 'Добавить новый адрес' }).click();
  await openAddressSearch(page);
  // Typed key by key, since the suggestions answer to input as a person gives it. "Каз" is enough
  // to bring up both Казань and Казань-Ометьево, hence the exact name below.
  await page.getByTestId('address-search-city').pressSequentially('Каз');
  await expect(page.getByText('Казань-Ометьево')).toBeVisible();
  // Suggested and recommended alike.
  await expect(page.getByRole('button', { name: 'Казань', exact: true })).toHaveCount(2);
  await page.getByRole('button', { name: 'Казань', exact: true }).first().click();
  await page.getByTestId('address-search-address').pressSequentially('Дачная');
  await page.getByText('Дачная улица, 3').click();
  // Six letters are typed, yet one request with the whole word is expected. The city picked before
  // has to go along with it.
  expect((await backend.requests({ method: 'GET', path: `${MARKET}/delivery-addresses/suggests` })).map((request) => request.query)).toEqual([
    expect.objectContaining({ q: 'Дачная', city_name: 'Казань' }),
  ]);
  expect((await backend.requests({ method: 'GET', path: '/v1/city/recommendations' })).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Сохранить' }).click();
  const outskirts = page.getByRole('radio', { name: 'Казань, Дачная улица, 3' });
  await expect(outskirts).toBeVisible();
  // The coordinates come with the picked suggestion, and the fields left blank are sent as null
  // rather than as empty strings.
  expect(await posted(backend, `${MARKET}/delivery-addresses`)).toEqual([
    { city_town: 'Казань', street_building: 'Дачная улица, 3', apartment: null, entrance: null, floor: null, doorbell: null, lon: 49.3921, lat: 55.9012, comment: null },
  ]);
  // Selecting the address does not apply it: the choice takes effect with "Выбрать", and then the
  // delivery condition is checked for it.
  await outskirts.click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page.getByText('Доставка недоступна')).toBeVisible();
  await expect(page.getByText('Этот магазин не доставляет до вашего адреса')).toBeVisible();
  await expect(pay).toBeDisabled();

  // Moved into the city: delivery again, for 150 ₽.
  await page.getByRole('button', { name: 'Адрес доставки' }).click();
  // Counted from zero, so this is the third address of the list, the one just added. The same
  // position is used again for the deletion, and both would shift if the demo client's address
  // book grew.
  await page.getByRole('button', { name: 'Изменить адрес' }).nth(2).click();
  await openAddressSearch(page);
  // Emptied first because the field may still hold the old street, and typed keys would be added
  // to it.
  await page.getByTestId('address-search-address').fill('');
  await page.getByTestId('address-search-address').pressSequentially('Пушкина');
  await page.getByText('улица Пушкина, 5').click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByRole('radio', { name: 'Казань, улица Пушкина, 5' })).toBeVisible();
  // The new address's id is not known yet, so the PATCH requests are filtered by the start of
  // their path.
  const [edited] = (await backend.requests({ method: 'PATCH' })).filter((request) => request.path.startsWith(`${MARKET}/delivery-addresses/`));
  expect(edited.body).toMatchObject({ city_town: 'Казань', street_building: 'улица Пушкина, 5', lon: 49.1243, lat: 55.7915 });
  await page.getByRole('button', { name: 'Выбрать' }).click();
  await expect(pay).toBeEnabled();
  await expect(page.getByTestId('total-row')).toHaveText(['Сумма заказа1 388 ₽', 'Доставка150 ₽', 'Итого1 538 ₽']);

  // Deleted: the first address is checked again, and the form loads anew for it.
  await page.getByRole('button', { name: 'Адрес доставки' }).click();
  await page.getByRole('button', { name: 'Изменить адрес' }).nth(2).click();
  await page.getByRole('button', { name: 'Удалить' }).click();
  await expect(page.getByRole('button', { name: 'Адрес доставки' })).toHaveText(/Казань, улица Баумана, 44/);
  await expect(pay).toBeEnabled();
  // The id is taken from the deletion of the very path that was edited. If no such request was
  // sent it is undefined, and the next check fails instead of the line itself.
  const newId = (await backend.requests({ method: 'DELETE', path: edited.path }))[0]?.path.split('/').at(-1);
  expect(edited.path).toBe(`${MARKET}/delivery-addresses/${newId}`);
  // First address on opening, the new one when chosen, the new one again after its edit, the first
  // after the deletion. Four checks in this order: a missing one would mean that the form relied
  // on an outdated answer.
  expect((await backend.requests({ method: 'GET', path: `${MARKET}/delivery-condition` })).map((request) => request.query.delivery_address_id)).toEqual([
    '7001', newId, newId, '7001',
  ]);
});

// The order is made before the bank page opens, so a refusal there leaves an order behind. The
// test checks how that order is shown and counted.
test('an order refused on the bank page reads "Не оплачен" in my orders, can\'t be cancelled, and the profile counts the paid ones only', async ({
  page,
  backend,
}) => {
  await openBasketTab(page, storedBasket(storedGroup([[11, 1]])));
  await openCheckout(page, backend, flowers.title);
  await pastDoubleTap(page);
  await orderButton(page, 'Оплатить заказ').click();
  const bank = page.frameLocator('iframe[title="Страница оплаты"]');
  await bank.getByRole('button', { name: 'Отказаться от оплаты' }).click();
  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  const [made] = await backend.requests({ method: 'POST', path: `${MARKET}/product-orders` });
  // Taken from the recorded answer, because the failure screen is left at once by loading the
  // profile.
  const orderId = (made.response?.body as { data: { id: number } }).data.id;

  // The gift certificate's notice was closed at the start: the profile opens free.
  await page.goto('/profile');
  // The demo client's six orders; the refused one is not among those the profile counts.
  await page.getByRole('button', { name: 'Заказы 6' }).click();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  const card = page.getByRole('button', { name: new RegExp(`^${orderId} `) });
  await expect(card).toContainText('Не оплачен');
  // A seeded order keeps its own status next to the refused one.
  await expect(page.getByRole('button', { name: /^3106 / })).toContainText('Новый');

  await pastDoubleTap(page);
  await card.click();
  await expect(page.getByRole('heading', { name: `Заказ ${orderId}` })).toBeVisible();
  await expect(page.getByText('Статус заказа')).toBeVisible();
  // The filter passes over hidden copies of the text, such as one on a screen lying beneath the
  // detail, so exactly one visible status is demanded.
  await expect(page.getByText('Не оплачен').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Связаться с продавцом' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отменить заказ' })).toHaveCount(0);
  const read = (await backend.requests({ method: 'GET', path: `${MARKET}/product-orders/${orderId}` })).at(-1)!;
  // The answer's status is compared in full, so the text on screen is shown to come from the
  // back-end.
  expect(await backend.answerOf(read)).toMatchObject({ data: { status: { value: 'not_paid', text: 'Не оплачен', number: 0 } } });
});

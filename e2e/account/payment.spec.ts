/*
 * Takes payments through the bank page and back, and compares what the payer sees with what the
 * back-end was asked. The tests that pay begin with `startAsPayingClient`, create an order with
 * `devOrder` and show its bank page with `openBankPage`, which returns the frame whose buttons
 * stand for the payer's choice. The return-link tests load the app's payment addresses directly
 * instead, as a bank app would. Two things are watched throughout: the requests in the back-end's
 * log, and the basket in `localStorage`, which must empty after a successful payment and survive
 * otherwise.
 */
import { expect, test } from '../fixtures';
import { recordOpenedAddresses } from './signIn';
import { devOrder, openBankPage, scriptStatuses, startAsPayingClient } from './payment';

/**
 * The same id keys the stored basket, goes into the order as `shop_id`, and travels as text in
 * `marketId` and in the return links. They have to agree for the paid order to match the basket.
 */
const SHOP = 3;
/** One shop's basket with one line, as the marketplace keeps it on the device. */
const BASKET = JSON.stringify({
  [SHOP]: {
    id: SHOP,
    name: 'Фермерская лавка',
    products: { 31: { id: 31, market: { id: SHOP }, super_price: { normalize: 250 }, amount: 4, count: 1 } },
    sum: 250,
    sumFirst: 250,
  },
});

/**
 * The three addresses are built and the service picks one: `market` with order 7 gives
 * `/v1/product-order/7/status`. Another service gives `undefined`, so a new one needs its own
 * entry here.
 */
const statusPath = (service: string, id: number) =>
  ({ afisha: `/v1/afisha/orders/${id}/status`, market: `/v1/product-order/${id}/status`, certificate: `/v1/certificates/${id}/status` })[service];

test('a ticket order paid on the bank page ends on "Оплата прошла успешно!" after one status check, then the tickets', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  const order = await devOrder(request, backend, { service: 'afisha', event_name: 'Щелкунчик' });

  // The deadline is turned into text because these parameters end up in a query string. This test
  // also expects the line about the time left to buy the ticket.
  const bank = await openBankPage(page, order, { service: 'afisha', approveTimestamp: String(order.approve_deadline_timestamp) });
  await expect(page.getByText('Оплата', { exact: true })).toBeVisible();
  await expect(page.getByText('Время на покупку билета:')).toBeVisible();
  await bank.getByRole('button', { name: 'Оплатить картой' }).click();

  await expect(page.getByText('Оплата прошла успешно!')).toBeVisible();
  await expect(page.getByText('Ваш билет появится в разделе «Мои билеты»')).toBeVisible();
  // Counted once the success text is on screen, so the single check in the log is the one that led
  // to it.
  expect(await backend.requests({ method: 'GET', path: statusPath('afisha', order.id) })).toHaveLength(1);
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByRole('button', { name: 'Перейти в Мои билеты' }).click();
  await expect(page.getByText(`№${order.id}`)).toBeVisible();
  await expect(page.getByText('Щелкунчик')).toBeVisible();
  await backend.waitFor('/get-client-tickets');
});

test('a payment refused on the bank page ends on "Что-то пошло не так", and its button goes back to the payer', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  const order = await devOrder(request, backend, { service: 'certificate' });

  const bank = await openBankPage(page, order, { service: 'certificate' });
  await bank.getByRole('button', { name: 'Отказаться от оплаты' }).click();

  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  await expect(page.getByText('Попробуйте еще раз', { exact: true })).toBeVisible();
  // The refusal comes from the bank page itself, and the failure page appears without a status
  // request.
  expect(await backend.requests({ method: 'GET', path: statusPath('certificate', order.id) })).toEqual([]);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
});

test('paying in the bank app waits on "Ожидаем подтверждения", asking about every second, until the order is paid', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend, { basket: BASKET });
  // Recording starts before the bank page is opened, so that the hand-over to the bank app is in
  // the list.
  const opened = await recordOpenedAddresses(page);
  const order = await devOrder(request, backend, { service: 'market', shop_id: SHOP });

  const bank = await openBankPage(page, order, { service: 'market', marketId: String(SHOP), payMethod: 'card' });
  await bank.getByRole('button', { name: 'Оплатить в приложении банка' }).click();

  await expect(page.getByText('Ожидаем подтверждения')).toBeVisible();
  await expect.poll(opened).toEqual([`vexobank://pay?order=${order.id}`]);
  await expect(page.getByRole('button', { name: 'Отменить оплату' })).toBeVisible();
  // Five checks about a second apart already take some four seconds, hence the longer timeout.
  await expect(page.getByText('Оплата прошла успешно, заказ оформлен!')).toBeVisible({ timeout: 15_000 });

  // Four answers before the payment went through, one that said it had, and the success page's own check.
  const asked = await backend.requests({ method: 'GET', path: statusPath('market', order.id) });
  expect(asked).toHaveLength(6);
  // `slice(1, 5)` pairs the second to fifth requests with the one before each: index 0 gives
  // `asked[1]` minus `asked[0]`, index 3 gives `asked[4]` minus `asked[3]`. The sixth is left out
  // because it belongs to the success page and may follow at once. The bound of 700 ms leaves room
  // for timer and network jitter around one second.
  const gaps = asked.slice(1, 5).map((request, index) => Date.parse(request.time) - Date.parse(asked[index].time));
  for (const gap of gaps) expect(gap).toBeGreaterThan(700);
  // With its one shop paid for, the basket stays in storage as an empty object; the key is not
  // removed.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('basket'))).toBe('{}');
});

test('going back from a ticket order\'s bank page asks first, and "Да" deletes the order', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  const order = await devOrder(request, backend, { service: 'afisha' });
  const bank = await openBankPage(page, order, { service: 'afisha' });
  await expect(bank.getByRole('button', { name: 'Оплатить картой' })).toBeVisible();

  const dialogs: string[] = [];
  // The handler has to be in place before the tap: with no listener, Playwright dismisses a dialog
  // by itself and the message would be lost. Once a listener exists, it must answer the dialog, or
  // the page stays blocked.
  page.once('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect.poll(() => dialogs).toEqual(['Внимание\n\nВы уверены, что хотите отменить заказ?']);
  await expect(page.getByText('Оплата', { exact: true })).toBeVisible();
  // Declining leaves the payer on the bank page, and the order must not have been deleted.
  expect(await backend.requests({ method: 'POST', path: '/delete-afisha-order' })).toEqual([]);

  // `once` used up the first handler, so the second question needs a new one, this time to accept.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Назад' }).click();

  const deletion = await backend.waitFor('/delete-afisha-order', 'POST');
  expect(deletion.body).toEqual({ order_id: String(order.id) });
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  expect(await backend.requests({ method: 'POST', path: '/delete-afisha-order' })).toHaveLength(1);
});

test('a bank app\'s return link «/payment-success?service=market&id=…» checks the payment this device handed over', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend, { basket: BASKET });
  await recordOpenedAddresses(page);
  const order = await devOrder(request, backend, { service: 'market', shop_id: SHOP, pay_method: 'sberpay' });
  const bank = await openBankPage(page, order, { service: 'market', marketId: String(SHOP), payMethod: 'sberpay' });
  await bank.getByRole('button', { name: 'Оплатить в приложении банка' }).click();
  await expect(page.getByText('Ожидаем подтверждения')).toBeVisible();
  // From here the back-end reports the order as paid, so the check that follows the return link
  // finds a finished payment.
  await scriptStatuses(request, backend, order.id, [{ payment_status: 'succeeded', status: 'approved' }]);

  // The bank app opens the app again through its link.
  await page.goto(`/payment-success?service=market&id=${SHOP}`);

  await expect(page.getByText('Оплата прошла успешно, заказ оформлен!')).toBeVisible();
  // The link carries the shop's id, not the order's. What the device stored about the hand-over
  // under `pendingPayment` must be gone once the payment is confirmed.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('pendingPayment'))).toBeNull();
  await page.getByRole('button', { name: 'Перейти в Мои заказы' }).click();
  await expect(page).toHaveURL(/\/market/);
});

test('a return link «/payment-success?service=market&id=…» without a payment handed over claims nothing', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend, { basket: BASKET });

  await page.goto(`/payment-success?service=market&id=${SHOP}`);

  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Оплата прошла успешно, заказ оформлен!')).toHaveCount(0);
  // Matching on the ending `/status` covers the routes of the three services at once, so a check
  // sent to the wrong one would show up too.
  const statuses = (await backend.requests({ method: 'GET' })).filter(({ path }) => path.endsWith('/status'));
  expect(statuses).toEqual([]);
  // A missing entry is read as an empty basket, so a lost basket fails on the absent shop 3.
  // Opening the link alone must not empty it.
  expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('basket'))) ?? '{}')).toHaveProperty(String(SHOP));
});

test('a return link «/payment-failure» without a service shows the general page, changes nothing, and «Назад» leads back', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend, { basket: BASKET });

  await page.goto('/payment-failure');

  await expect(page.getByText('Оплата', { exact: true })).toBeVisible();
  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  await expect(page.getByText('Попробуйте еще раз. Если это не\nсработает, напишите в техподдержку')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
  for (const other of ['Закрыть', 'Перейти к заказу', 'Попробовать заново']) await expect(page.getByRole('button', { name: other })).toHaveCount(0);
  await expect(page).toHaveURL(/\/payment-failure$/);
  // Polled because the visit event is sent on its own and may arrive after the page has been
  // drawn. Other events share the address, so one match among them is enough.
  await expect
    .poll(async () =>
      (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' }))
        .map(({ body }) => body as { action: string; type: string })
        .some(({ action, type }) => action === 'visit' && type === 'payment_failure'),
    )
    .toBe(true);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  // The general page must neither ask for a payment's status nor delete an order, and going back
  // must not do so either.
  const asked = (await backend.requests()).filter(({ path }) => path.endsWith('/status') || path.startsWith('/delete'));
  expect(asked).toEqual([]);
  expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('basket'))) ?? '{}')).toHaveProperty(String(SHOP));
});

/*
 * Opens the success screen in the real root stack and checks that it claims success only after the
 * backend confirms the order. Most tests go through openSuccess, which fills two shops' baskets,
 * creates an order with scripted statuses and then navigates. The baskets show whether the payment
 * was taken as done: only the paid marketplace order's shop may be emptied. Other outcomes must
 * lead to the failure or waiting screen, and a return link without an order id must match the
 * payment kept in storage. The last tests press the page's buttons and check where they lead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addToBasket } from '@/core/basket/basketSlice';
import type { Product } from '@/core/basket/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/query/queryClient';
import { getData, storeData } from '@/core/storage/storage';
import { setIsSigned } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { withFakeBackend } from '@/testing/fakeBackend';
import { CLIENT_TOKEN, makePaymentOrder, scriptStatuses, statusRequestsOf } from '@/testing/paymentOrders';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';
import { answersDrawn } from '@/testing/settled';
import type { PaymentStatus } from '../api/types';

jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend({ token: CLIENT_TOKEN });

const SHOP = 3;
/**
 * The id is derived from the shop, so shop 3 gets product 30 and shop 4 gets product 40, and the
 * two cannot collide in the basket.
 */
const product = (shop: number): Product => ({ id: shop * 10, market: { id: shop }, super_price: { normalize: 100 }, amount: 5 });
const PAID = { payment_status: 'succeeded', status: 'approved' };
/**
 * One status address per service, so a test can count the requests for exactly its own order.
 */
const STATUS_PATHS: Record<string, (id: number) => string> = {
  market: (id) => `/v1/product-order/${id}/status`,
  afisha: (id) => `/v1/afisha/orders/${id}/status`,
  certificate: (id) => `/v1/certificates/${id}/status`,
  streaming: (id) => `/v1/streaming/payment/${id}/status`,
};
/**
 * The player is expected to get these values under other names: episode_id becomes id, and the
 * title's own id becomes vod_id.
 */
const TITLE = { id: 41, user_progress: { progress: 95, episode_id: 412 } };

const lastRoute = () => navigationRef.getRootState()?.routes.at(-1);

/** The app with two shops' baskets, the success screen opened over a payer's screen for an order of the service. */
async function openSuccess(service: string, statuses: PaymentStatus[], params: object = {}) {
  const store = await renderRootStack();
  store.dispatch(addToBasket(product(SHOP)));
  store.dispatch(addToBasket(product(4)));
  const order = await makePaymentOrder(fake, { service, shop_id: SHOP });
  await scriptStatuses(fake, order.id, statuses);
  await goTo('OrderActivityScreen', { order: { id: 1 } });
  await goTo('PaymentSuccess', { service, orderId: order.id, ...params });
  return { store, order };
}

/**
 * The basket is keyed by shop, and Object.keys gives strings, so shop 4 is compared as '4'.
 */
const shops = (store: Awaited<ReturnType<typeof openSuccess>>['store']) => Object.keys(store.getState().basketSlice.basket);

// Rows of the same service show what the params change: payMethod picks the title of a marketplace
// order, gift picks the text and the button of a ticket order, and a video order without
// customData has no button to start watching.
test.each([
  ['a paid marketplace order', 'market', { id: SHOP, payMethod: 'card' }, 'Оплата прошла успешно,\nзаказ оформлен!', 'Спасибо, что выбрали нас!', ['Перейти в Мои заказы']],
  ['a marketplace order paid in cash', 'market', { id: SHOP, payMethod: 'cash' }, 'Заказ успешно оформлен!', 'Спасибо, что выбрали нас!', ['Перейти в Мои заказы']],
  ['a ticket order', 'afisha', {}, 'Оплата прошла успешно!', 'Ваш билет появится в разделе «Мои билеты»', ['Перейти в Мои билеты']],
  ['a ticket order bought as a gift', 'afisha', { gift: true }, 'Оплата прошла успешно!', 'Спасибо, что выбрали нас!', ['Перейти в Афишу']],
  ['a certificate', 'certificate', {}, 'Оплата прошла успешно!', 'Сертификат отправлен адресату', ['Закрыть']],
  ['a video title', 'streaming', { customData: TITLE }, 'Оплата прошла успешно', 'Можете начать просмотр', ['Начать просмотр', 'Смотреть позже']],
  ['a video order without its title', 'streaming', {}, 'Оплата прошла успешно', 'Можете начать просмотр', ['Смотреть позже']],
])('%s, confirmed by its one status check, shows its page', async (_case, service, params, title, body, buttons) => {
  const { store, order } = await openSuccess(service, [PAID], params);

  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  // Exactly one request: the page confirms the order once and does not go on asking.
  expect(statusRequestsOf(fake, STATUS_PATHS[service](order.id))).toHaveLength(1);
  // Only the marketplace payment empties a basket, and only that of shop 3. Shop 4 has to stay, as
  // its goods were not part of the order.
  expect(shops(store)).toEqual(service === 'market' ? ['4'] : ['3', '4']);
  await waitFor(() =>
    expect(analyticsEvents(fake.backend).map(({ action, type }) => `${action} ${type}`)).toContain('visit payment_success'),
  );
  await answersDrawn(fake);
});

// The same "pending" leads to different screens: a marketplace order counts as failed, while a
// ticket order goes on waiting. Unknown and empty answers also wait, so an unclear status is
// reported neither as paid nor as failed.
test.each([
  ['a cancelled marketplace payment', 'market', [{ payment_status: 'canceled' }], 'PaymentFailure'],
  ['a marketplace order still unpaid', 'market', [{ payment_status: 'pending' }], 'PaymentFailure'],
  ['a marketplace payment the bank holds', 'market', [{ payment_status: 'waiting_for_capture' }], 'PaymentProcessing'],
  ['a marketplace answer of an unknown status', 'market', [{ payment_status: 'refunded' }], 'PaymentProcessing'],
  ['an empty answer', 'certificate', [{}], 'PaymentProcessing'],
  ['a ticket order still unpaid right after its return', 'afisha', [{ payment_status: 'pending', status: 'new' }], 'PaymentProcessing'],
  ['a cancelled video payment', 'streaming', [{ payment_status: 'canceled' }], 'PaymentFailure'],
])('%s (%s) is no success: %s follows and the baskets stay', async (_case, service, statuses, next) => {
  const { store, order } = await openSuccess(service, statuses, { id: SHOP, gift: true });

  await waitFor(() => expect(lastRoute()?.name).toBe(next));
  expect(lastRoute()?.params).toMatchObject({ service, orderId: order.id });
  // The next screen replaces the success screen, so going back cannot reach a success page for an
  // unpaid order.
  expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen', next]);
  expect(shops(store)).toEqual(['3', '4']);
  expect(fake.backend.log.list({ path: '/delete-afisha-order' })).toEqual([]);
  // The pattern matches the beginning shared by the paid titles, whatever follows it.
  expect(screen.queryByText(/Оплата прошла успешно/)).toBeNull();
  await answersDrawn(fake);
});

test('a failed status check is no success: the waiting screen asks again and the basket stays', async () => {
  // The fault is tied to order 9001, so the order created below has to get that id. It fails one
  // request only, and later ones reach the scripted paid status.
  fake.backend.faults.add({ path: '/v1/product-order/9001/status', status: 500, times: 1 });
  const { store } = await openSuccess('market', [PAID], { id: SHOP });

  await waitFor(() => expect(lastRoute()?.name).toBe('PaymentProcessing'));
  expect(shops(store)).toEqual(['3', '4']);
  await answersDrawn(fake);
});

// The waiting screen hands its params on to the success screen later. If the flag were lost here,
// a gift would end on the page that sends the client to their own tickets.
test('a ticket order sends the waiting screen its gift flag, so that its page still knows', async () => {
  await openSuccess('afisha', [{ payment_status: 'waiting_for_capture' }], { gift: true });

  await waitFor(() => expect(lastRoute()?.name).toBe('PaymentProcessing'));
  expect(lastRoute()?.params).toMatchObject({ gift: true });
  await answersDrawn(fake);
});

describe('the return of a bank app through the link, with no order id', () => {
  test('takes the order and shop from the payment kept on the device', async () => {
    const store = await renderRootStack();
    store.dispatch(addToBasket(product(SHOP)));
    const order = await makePaymentOrder(fake, { service: 'market', shop_id: SHOP, pay_method: 'sberpay' });
    await scriptStatuses(fake, order.id, [PAID]);
    // The kept payment supplies what the link lacks: the order to ask about and the shop whose
    // basket is to be emptied.
    await storeData('pendingPayment', JSON.stringify({ service: 'market', orderId: order.id, marketId: SHOP, payMethod: 'sberpay' }));

    // In the link, id is the shop and arrives as text, while the kept marketId is a number. The
    // two must still be matched.
    await goTo('PaymentSuccess', { service: 'market', id: String(SHOP) });

    expect(await screen.findByText('Оплата прошла успешно,\nзаказ оформлен!')).toBeTruthy();
    expect(statusRequestsOf(fake, `/v1/product-order/${order.id}/status`)).toHaveLength(1);
    expect(Object.keys(store.getState().basketSlice.basket)).toEqual([]);
    // The kept payment is forgotten after use, so a later link cannot claim it again. The removal
    // may finish after the page is drawn, hence the wait.
    await waitFor(async () => expect(await getData('pendingPayment')).toBeNull());
    await answersDrawn(fake);
  });

  // The rows fail the match at different points: nothing is stored, the service differs, or the
  // service agrees but the shop is 8 instead of 3.
  test.each([
    ['no payment kept', undefined],
    ['a payment of another service', { service: 'afisha', orderId: 9 }],
    ['a payment for another shop', { service: 'market', orderId: 9, marketId: 8 }],
  ])('claims nothing with %s: no request, the basket stays, the client is on the tabs', async (_case, kept) => {
    const store = await renderRootStack();
    store.dispatch(addToBasket(product(SHOP)));
    if (kept) await storeData('pendingPayment', JSON.stringify(kept));

    await goTo('PaymentSuccess', { service: 'market', id: String(SHOP) });

    // Without a payment to confirm, the screen closes itself and leaves only the tabs, so there is
    // no outcome page to look for.
    await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
    expect(fake.backend.log.list({ method: 'GET' }).filter(({ path }) => path.endsWith('/status'))).toEqual([]);
    expect(Object.keys(store.getState().basketSlice.basket)).toEqual(['3']);
    await answersDrawn(fake);
  });
});

test('with no service the general page shows at once, without a request', async () => {
  await renderRootStack();
  await goTo('OrderActivityScreen', { order: { id: 1 } });
  // An order id alone is not enough for a check, because the status address depends on the
  // service.
  await goTo('PaymentSuccess', { orderId: 5 });

  expect(await screen.findByText('Оплата прошла успешно')).toBeTruthy();
  expect(fake.backend.log.list({ method: 'GET' }).filter(({ path }) => path.endsWith('/status'))).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  // Here "Назад" closes the order screen too, unlike the same button on the general failure page,
  // which returns to the screen below.
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  await answersDrawn(fake);
});

test('the back button does nothing on the page', async () => {
  await openSuccess('certificate', [PAID]);
  // The page has to be on screen before going back is tried, otherwise the test would examine the
  // loading state instead.
  await screen.findByText('Сертификат отправлен адресату');

  act(() => navigationRef.goBack());

  expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen', 'PaymentSuccess']);
  await answersDrawn(fake);
});

test('"Перейти в Мои билеты" closes the order screens and opens the client\'s tickets, read again', async () => {
  const { store, order } = await openSuccess('afisha', [PAID]);
  // The client is marked as signed before the button is pressed, so the tickets screen opens with
  // that state already in the store.
  await act(() => store.dispatch(setIsSigned(1)));
  // Cleared here so that the single tickets request counted below is one made after the press.
  fake.backend.log.clear();

  fireEvent.press(await screen.findByRole('button', { name: 'Перейти в Мои билеты' }));

  // The order's number can be on screen only if the tickets list was opened and its answer drawn.
  expect(await screen.findByText(`№${order.id}`)).toBeTruthy();
  expect(rootRoutes()).toEqual(['AfterReg']);
  expect(fake.backend.log.list({ method: 'GET', path: '/get-client-tickets' })).toHaveLength(1);
  await answersDrawn(fake);
});

test('"Закрыть" of a certificate leaves the tabs alone on their first tab', async () => {
  await openSuccess('certificate', [PAID]);

  fireEvent.press(await screen.findByRole('button', { name: 'Закрыть' }));

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  await answersDrawn(fake);
});

test('"Начать просмотр" reads the titles again, closes the purchase and opens the player at the resume point', async () => {
  // The spy only records. The real reset still runs, so the titles kept in the cache are dropped
  // as in the app.
  const reset = jest.spyOn(queryClient, 'resetQueries');
  await openSuccess('streaming', [PAID], { customData: TITLE });

  fireEvent.press(await screen.findByRole('button', { name: 'Начать просмотр' }));

  // The player opens directly over the tabs, so leaving it does not lead back into the finished
  // purchase.
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg', 'StreamPlayerScreen']));
  // Both the single title and the lists are reset, in this order, since either may still hold the
  // title as it was before the purchase.
  expect(reset.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['getVod'], ['getVods']]);
  // toEqual compares the whole object, so an extra param passed to the player would fail here as
  // well.
  expect(lastRoute()?.params).toEqual({ progress: 95, id: 412, vod_id: 41 });
  await answersDrawn(fake);
});

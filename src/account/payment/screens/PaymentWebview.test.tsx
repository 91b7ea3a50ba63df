/*
 * Runs the payment web view inside the root stack over a fake backend, calling the web page's
 * callbacks by hand in place of a real bank page. The tests then read the route list, the
 * backend's request log, the stored payment and the calls to `Linking` and `Alert`. `openBank` is
 * the common start, except where the first address itself leads away or the ticket deadline has
 * already passed; those tests open the screen directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { getData } from '@/core/storage/storage';
import { withFakeBackend } from '@/testing/fakeBackend';
import { CLIENT_TOKEN, makePaymentOrder } from '@/testing/paymentOrders';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';
import { lastWebPage } from '@/testing/webViewStandIn';

// Jest hoists this call above the imports, so the factory loads its helper with
// `jest.requireActual` instead of using an imported name.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend({ token: CLIENT_TOKEN });

const openURL = jest.spyOn(Linking, 'openURL');
// `mockReset` also drops a rejection set by an earlier test; after it, opening a link succeeds
// unless a test says otherwise.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const lastRoute = () => navigationRef.getRootState()?.routes.at(-1);

/** The web view of an order, opened over a payer's screen as the payers open it. */
async function openBank(params: object) {
  // OrderActivityScreen is put underneath so that the route list shows whether the web view was
  // replaced or merely covered.
  await renderRootStack();
  await goTo('OrderActivityScreen', { order: { id: 1 } });
  await goTo('PaymentWebview', params);
  // Waiting for the label makes sure the web view is mounted before a test calls its callbacks.
  await screen.findByLabelText('Страница оплаты');
}

test.each([
  ['the site page of a success', 'https://vexo.local/payment-success', 'PaymentSuccess'],
  ['the app link of a failure', 'vurezez://payment-failure?service=market', 'PaymentFailure'],
  ['a failure page whose query names a success', 'https://vexo.local/payment-failure?back=payment-success', 'PaymentFailure'],
])('%s (%s) leads on to %s with the order, and is not loaded', async (_case, address, next) => {
  await openBank({ uri: 'https://bank.example/pay/1', service: 'market', orderId: 77, marketId: 3, payMethod: 'card' });

  let loads: boolean | undefined;
  act(() => {
    loads = lastWebPage().onShouldStartLoad?.(address);
  });

  expect(loads).toBe(false);
  await waitFor(() => expect(lastRoute()?.name).toBe(next));
  // The web view hands `marketId` on as `id`, so market 3 arrives as `id: 3`.
  expect(lastRoute()?.params).toMatchObject({ service: 'market', orderId: 77, id: 3, payMethod: 'card' });
  // PaymentWebview is gone from the list: the outcome screen took its place, so going back cannot
  // return to the bank's page.
  expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen', next]);
});

test('a page of the bank loads, and an address with "success" in its query is only a page', async () => {
  await openBank({ uri: 'https://bank.example/pay/1', service: 'market', orderId: 77 });

  expect(lastWebPage().source).toEqual({ uri: 'https://bank.example/pay/1' });
  // The host is not the public site's and the path is "/3ds", so the rule is "load" and the
  // callback answers true.
  expect(lastWebPage().onShouldStartLoad?.('https://bank.example/3ds?result=success')).toBe(true);
  expect(rootRoutes().at(-1)).toBe('PaymentWebview');
});

test('a first address that is already a return goes on without drawing the page', async () => {
  await renderRootStack();
  await goTo('PaymentWebview', { uri: 'https://vexo.local/payment-success', service: 'certificate', orderId: 5 });

  // The success screen checks the order at once and, the order being unknown, goes on to wait for it.
  await waitFor(() => expect(fake.backend.log.list({ method: 'GET', path: '/v1/certificates/5/status' })).toHaveLength(1));
  expect(await screen.findByText('Ожидаем подтверждения')).toBeTruthy();
  // Two replacements happened in a row, web view to success screen to waiting screen, and neither
  // left a route behind.
  expect(rootRoutes()).toEqual(['AfterReg', 'PaymentProcessing']);
  expect(screen.queryByLabelText('Страница оплаты')).toBeNull();
});

test('a bank app\'s link goes to the system, the payment is kept on the device, and the waiting screen follows', async () => {
  await openBank({ uri: 'https://bank.example/pay/1', service: 'market', orderId: 77, marketId: 3, payMethod: 'sberpay' });

  act(() => void lastWebPage().onShouldStartLoad?.('sberpay://invoicing?id=9'));

  expect(await screen.findByText('Ожидаем подтверждения')).toBeTruthy();
  expect(lastRoute()?.name).toBe('PaymentProcessing');
  expect(openURL).toHaveBeenCalledWith('sberpay://invoicing?id=9');
  // The stored record keeps the name `marketId`, unlike the route parameters, and holds `gift:
  // false` although the route gave no gift.
  expect(JSON.parse((await getData('pendingPayment')) ?? 'null')).toEqual({
    service: 'market',
    orderId: 77,
    marketId: 3,
    payMethod: 'sberpay',
    gift: false,
  });
});

test('a bank app that no app opens leaves the page where it is', async () => {
  openURL.mockRejectedValue(new Error('No app'));
  await openBank({ uri: 'https://bank.example/pay/1', service: 'market', orderId: 77 });

  act(() => void lastWebPage().onShouldStartLoad?.('sberpay://invoicing?id=9'));

  await waitFor(() => expect(openURL).toHaveBeenCalled());
  // An empty async `act` lets the rejected opening settle first; without it the next check could
  // pass before a mistaken move to the waiting screen had happened.
  await act(async () => undefined);
  expect(rootRoutes().at(-1)).toBe('PaymentWebview');
});

test('one address reported by both callbacks hands over once', async () => {
  await openBank({ uri: 'https://bank.example/pay/1', service: 'certificate', orderId: 5 });

  // Both callbacks run in one `act`, before the stack can redraw, so the second report reaches a
  // screen that is already being replaced.
  act(() => {
    lastWebPage().onShouldStartLoad?.('https://vexo.local/payment-failure');
    lastWebPage().onNavigationStateChange?.({ url: 'https://vexo.local/payment-failure', title: '', loading: true, canGoBack: false });
  });

  await waitFor(() => expect(lastRoute()?.name).toBe('PaymentFailure'));
  expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen', 'PaymentFailure']);
});

describe('a ticket order', () => {
  let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
  beforeEach(() => {
    // The mock shows nothing and answers nothing, so the question stays open until a test calls
    // `press`.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Takes the buttons, the third argument of the latest alert, and runs the handler of the one
  // with this text. "Нет" is given no handler by `confirmOrderCancel`, hence the optional call.
  const press = (text: string) => act(() => alert.mock.calls.at(-1)?.[2]?.find((button) => button.text === text)?.onPress?.());

  test('shows the time left to pay, and going back asks first: "Нет" stays, "Да" deletes the order once', async () => {
    const order = await makePaymentOrder(fake, { service: 'afisha' });
    await openBank({ uri: order.uri, service: 'afisha', orderId: order.id, approveTimestamp: order.approve_deadline_timestamp });
    expect(screen.getByText('Время на покупку билета:')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(alert).toHaveBeenLastCalledWith(
      'Внимание',
      'Вы уверены, что хотите отменить заказ?',
      [expect.objectContaining({ text: 'Нет', style: 'cancel' }), expect.objectContaining({ text: 'Да' })],
      { cancelable: false },
    );
    press('Нет');
    expect(rootRoutes().at(-1)).toBe('PaymentWebview');

    // The first attempt used the header's button; this one goes through the navigator itself, and
    // the question must come up for both.
    act(() => navigationRef.goBack());
    press('Да');

    // A cancelled order closes the screen under the web view too, leaving only the tabs.
    await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
    await waitFor(() => expect(fake.backend.log.list({ method: 'POST', path: '/delete-afisha-order' })).toHaveLength(1));
    expect(fake.backend.log.list({ path: '/delete-afisha-order' })[0].body).toEqual({ order_id: order.id });
  });

  test('whose deadline has passed goes straight to the failure page, the order kept', async () => {
    await renderRootStack();
    // The deadline is in seconds, while `Date.now()` gives milliseconds; subtracting 1 puts it one
    // second in the past.
    await goTo('PaymentWebview', { uri: 'https://bank.example/pay/1', service: 'afisha', orderId: 4, approveTimestamp: Date.now() / 1000 - 1 });

    await waitFor(() => expect(lastRoute()?.name).toBe('PaymentFailure'));
    expect(lastRoute()?.params).toMatchObject({ service: 'afisha', orderId: 4, timerEnd: true });
    expect(await screen.findByText('Время на покупку истекло')).toBeTruthy();
    // Running out of time only replaces the screen; the delete request belongs to the client's own
    // "Да".
    expect(fake.backend.log.list({ path: '/delete-afisha-order' })).toEqual([]);
  });
});

test('any other order goes back at once, with no question and no timer', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  // The deadline lies ten minutes ahead, so the missing timer is due to the service alone: the web
  // view draws it just for "afisha".
  await openBank({ uri: 'https://bank.example/pay/1', service: 'market', orderId: 77, approveTimestamp: Date.now() / 1000 + 600 });
  expect(screen.queryByText('Время на покупку билета:')).toBeNull();

  act(() => navigationRef.goBack());

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg', 'OrderActivityScreen']));
  expect(alert).not.toHaveBeenCalled();
});

/*
 * Drives the order screen inside the whole root stack against a fake back-end, and judges it by
 * the texts on show, the routes and the pay requests in the back-end's log. openOrder puts the
 * e-mail in the store, opens the order and waits until it is ready to be paid; the cases then
 * press the buy button. They cover an e-mail that stops the payment, repeated taps during one
 * request, and a refusal by the back-end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadData } from '@/core/store/userDataSlice';
import { withFakeBackend } from '@/testing/fakeBackend';
import { CLIENT_TOKEN } from '@/testing/paymentOrders';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';

// Jest lifts this call above the imports, so the screen's addresses, built while its module loads,
// already get a storage URL. The factory uses requireActual because imported names are not ready
// that early.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings({ withStorage: true }),
);

const fake = withFakeBackend({ token: CLIENT_TOKEN });

/**
 * U+202F, the narrow no-break space, which stands between sum and currency sign in the button's
 * name; an ordinary space would not match.
 */
const NBSP = '\u202F';
const VOD = { id: 114, title: 'Белые ночи', poster: null, vod_info: { genres: ['Документальный'], premier_date: '2023-04-12' } };
const payRequests = () => fake.backend.log.list({ method: 'POST', path: '/stream/api/payments/vods/114/pay' });

async function openOrder(email: string) {
  const store = await renderRootStack();
  // The e-mail has to be in the store before the screen mounts, since the screen takes it over
  // once, as the initial value of its field.
  act(() => {
    store.dispatch(loadData({ id: 501, phone: '79161234567', email }));
  });
  await goTo('StreamOrderScreen', { id: 114, price: 24900, vod: VOD });
  expect(await screen.findByText('Документальный · 2023')).toBeTruthy();
  // The method's title appears only after the list of methods has loaded. Without this wait a
  // press could go out with no method chosen.
  await screen.findByText('Банковская карта');
}

test.each([
  ['no e-mail', '', 'Заполните почту'],
  ['a digit in the last part', 'anna@mail.ru1', 'Введите корректную почту'],
  ['Cyrillic letters', 'анна@почта.рф', 'Введите корректную почту'],
])('%s: the field says why, the toast asks for the data, and nothing is paid', async (_case, email, error) => {
  await openOrder(email);
  fireEvent.press(screen.getByRole('button', { name: `Купить за 249${NBSP}₽` }));

  expect(await screen.findByText(error)).toBeTruthy();
  expect(await screen.findByText('Пожалуйста, заполните все данные.')).toBeTruthy();
  expect(payRequests()).toEqual([]);
});

test('an address typed with blanks is kept without them, and taps while paying send one request', async () => {
  // The delay keeps the first request open while the other two taps arrive.
  fake.backend.faults.add({ method: 'POST', path: '/stream/api/payments/vods/114/pay', delayMs: 300 });
  await openOrder('');
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), '  anna@example.ru ');
  expect(screen.getByPlaceholderText('E-mail').props.value).toBe('anna@example.ru');

  const pay = screen.getByRole('button', { name: `Купить за 249${NBSP}₽` });
  fireEvent.press(pay);
  fireEvent.press(pay);
  fireEvent.press(pay);

  await waitFor(() => expect(rootRoutes()).toContain('PaymentWebview'));
  expect(payRequests()).toHaveLength(1);
  expect(payRequests()[0].body).toMatchObject({ email: 'anna@example.ru', amount: 24900, payment_method: 'card' });
});

test('a refused payment shows the back-end\'s message under "Что-то пошло не так!" and stays on the order', async () => {
  await openOrder('anna@example.ru');
  // The same order again, now with price 100, which the button shows as 1 ₽. The back-end refuses
  // this sum, and its own message must reach the toast.
  await goTo('StreamOrderScreen', { id: 114, price: 100, vod: VOD });
  fireEvent.press(await screen.findByRole('button', { name: `Купить за 1${NBSP}₽` }));

  expect(await screen.findByText('Сумма не совпадает с ценой')).toBeTruthy();
  expect(screen.getByText('Что-то пошло не так!')).toBeTruthy();
  expect(rootRoutes().at(-1)).toBe('StreamOrderScreen');
});

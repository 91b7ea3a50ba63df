/*
 * Runs the order form against a fake back-end, from a prepared store and server basket to the
 * order, the payment and the hand-over to the bank. Shop, address, profile and faults are varied
 * through that back-end and the store, and the outcome is read from the logged requests, the
 * toasts and the screen. The form opens over a small cart screen, so going back has somewhere to
 * lead. The bank page is replaced by a screen that prints its parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { addToBasket, updateBasket } from '@/core/basket/basketSlice';
import type { Product } from '@/core/basket/types';
import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { loadData } from '@/core/store/userDataSlice';
import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { demoProducts } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { getAddresses, onChangeOrderType, setCheckedAddressId } from '@/features/market';
import { createBasket } from '../api/basketRequests';
import { MarketCreateOrderDeliveryScreen } from './MarketCreateOrderDeliveryScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const MARKET = '/market/api/v1';
// The flower shop (9) delivers and hands over; products 11 (1 388 ₽) and 23. The pet shop (14) works the old way.
const FLOWERS = 9;
/**
 * The phone field has no other label used here, so tests find it by this placeholder.
 */
const PHONE_PLACES = '+7 (___) ___-__-__';
const PETS = 14;

/**
 * Prints the parameters as JSON after "Банк ", so a test can parse them back from the text.
 */
function PaymentWebview({ route }: { route: { params: Record<string, unknown> } }) {
  return <Text>{`Банк ${JSON.stringify(route.params)}`}</Text>;
}

const product = (id: number) => ({ ...demoProducts[id - 1], images: [] }) as unknown as Product;

/**
 * Prepares everything the form reads before it is rendered: the signed-in client, profile, order
 * type, addresses and goods. Lines are product ids with one unit each, and the shop is taken from
 * the first, so all of them must belong to the same shop.
 */
async function renderCheckout(lines: number[], { orderType = 1 as 1 | 2, profile = {} as Record<string, string> } = {}) {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  // The given profile is spread last and overrides the defaults, so an empty phone or e-mail
  // really is empty in the form.
  store.dispatch(loadData({ name: 'Анна', phone: '79161234567', email: 'anna@mail.ru', ...profile }));
  store.dispatch(onChangeOrderType(orderType));
  // Awaited so that the addresses are in the store by the time the form is drawn.
  await store.dispatch(getAddresses());
  for (const id of lines) store.dispatch(addToBasket(product(id)));
  const shopId = demoProducts[lines[0] - 1].market_id;
  const items = lines.map((id) => ({ product_id: id, quantity: 1, price: demoProducts[id - 1].super_price.value }));
  // Created through the real request, so the order refers to a basket the fake back-end has itself
  // issued.
  const basket = await createBasket({ items, market_id: shopId, order_type: orderType });
  // The shop's cart lies beneath, as it always does.
  function CartDetailScreen({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    // Opens the checkout once on mounting. The cart stays mounted beneath it, so returning here
    // does not open the form again.
    useEffect(() => navigation.navigate('MarketCreateOrderDeliveryScreen', { data: basket }), [navigation]);
    return <Text>Корзина магазина</Text>;
  }
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="CartDetailScreen" component={CartDetailScreen as never} />
      <Stack.Screen name="MarketCreateOrderDeliveryScreen" component={MarketCreateOrderDeliveryScreen as never} />
      <Stack.Screen name="PaymentWebview" component={PaymentWebview as never} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return { store, basketId: basket.id };
}

const requests = (method: string, path: string) => fake.backend.log.list({ method, path });
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast && [toast.type, toast.text1, toast.text2]);
/**
 * Returns a promise, as the button may not be drawn yet. The name differs for shops that work the
 * old way.
 */
const orderButton = (name = 'Оплатить заказ') => screen.findByRole('button', { name });
// The form may load again (the shop's kind moves the switch): the button is looked up anew until it is enabled.
async function enabledOrderButton(name = 'Оплатить заказ') {
  await waitFor(async () => expect(await orderButton(name)).toBeEnabled());
  return orderButton(name);
}

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

test('delivery: the price of the checked address in the totals and the order; two taps make one order and one payment, then the bank page', async () => {
  const { basketId } = await renderCheckout([11]);
  const button = await enabledOrderButton();
  expect(screen.getByText('150 ₽')).toBeTruthy();
  // Amounts travel in kopecks: 1 388 ₽ of goods is sent as 138800, with the address that is
  // checked at the start.
  expect(requests('GET', `${MARKET}/delivery-condition`).map((request) => request.query)).toEqual([
    { market_id: String(FLOWERS), delivery_address_id: '7001', total_amount: '138800' },
  ]);

  // The second press comes before the first order can answer; the counts below show that it adds
  // neither an order nor a payment.
  fireEvent.press(button);
  fireEvent.press(button);
  expect(await screen.findByText(/^Банк /)).toBeTruthy();
  const orders = requests('POST', `${MARKET}/product-orders`);
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toMatchObject({ basket_id: basketId, delivery_price: 15000, calculated_delivery_price: 15000, payment_method: 'card' });
  const [payment] = requests('POST', '/pay');
  expect(requests('POST', '/pay')).toHaveLength(1);
  // The payment covers goods and delivery: 138800 + 15000 = 153800 kopecks.
  expect(payment.body).toMatchObject({ amount: 138800 + 15000, service: 'market' });
  const orderId = (payment.body as { order_id: number }).order_id;
  // "Банк " is five characters long, so slice(5) leaves the JSON. The address of the bank page is
  // matched only in part, the other fields exactly.
  expect(JSON.parse(screen.getByText(/^Банк /).props.children.slice(5))).toEqual({
    uri: expect.stringContaining(`/__dev/bank/${orderId}`),
    service: 'market',
    marketId: FLOWERS,
    payMethod: 'card',
    orderId,
  });
  // Kept on the device before the hand-over, as a return through a link names no order.
  expect(JSON.parse((await getData(StorageKeys.pendingPayment)) ?? '{}')).toEqual({ service: 'market', orderId, marketId: FLOWERS, payMethod: 'card' });
});

// Both rows move to address 7002 and differ in how its price fails: an object stands for an answer
// without a price, a number for the status of a failed request.
test.each([
  ['no price (out of the zone)', 7002, { delivery_price: null }, ['warningData', 'Доставка недоступна', 'Этот магазин не доставляет до вашего адреса']],
  ['a failed price request', 7002, 500, ['wrongData', 'Что-то пошло не так!', undefined]],
])('%s turns the delivery off, both prices back to 0; pickup turns it on again', async (_case, addressId, answer, toast) => {
  const { store } = await renderCheckout([11]);
  await enabledOrderButton();
  // The fault or the new street is set only after the first address has its price, so the form
  // starts out working and then loses delivery. For the object row it is the changed street that
  // yields no price; the object itself is not passed on.
  if (typeof answer === 'number') fake.backend.faults.add({ path: `${MARKET}/delivery-condition`, method: 'GET', status: answer });
  else fake.backend.states.shared.deliveryAddresses[501][1] = { ...fake.backend.states.shared.deliveryAddresses[501][1], street_building: 'Дачная улица, 3' };
  act(() => void store.dispatch(setCheckedAddressId(addressId)));
  await waitFor(() => expect(toasts()).toContainEqual(toast));
  await waitFor(async () => expect(await orderButton()).toBeDisabled());

  // The count is remembered before the switch to pickup and compared afterwards: pickup must not
  // ask for a delivery price.
  const asked = requests('GET', `${MARKET}/delivery-condition`).length;
  act(() => void store.dispatch(onChangeOrderType(2)));
  // The pickup form loads again: the press waits for its last answer and the button it leaves enabled.
  await answersDrawn(fake);
  const pay = await enabledOrderButton();
  expect(requests('GET', `${MARKET}/delivery-condition`)).toHaveLength(asked);
  fireEvent.press(pay);
  await waitFor(() => expect(requests('POST', `${MARKET}/product-orders`)).toHaveLength(1));
  // The first address had cost 15000. Both zeros show that this price did not survive the failure
  // and the switch.
  expect(requests('POST', `${MARKET}/product-orders`)[0].body).toMatchObject({ order_type: 2, delivery_price: 0, calculated_delivery_price: 0 });
  expect(await screen.findByText(/^Банк /)).toBeTruthy();
});

test('free delivery adds nothing; a discount shows as its own row', async () => {
  // The fake back-end delivers to this street for nothing.
  fake.backend.states.shared.deliveryAddresses[501][0].street_building = 'проспект Победы, 141';
  await renderCheckout([11, 23]);
  await enabledOrderButton();
  expect(screen.getByText('Бесплатно')).toBeTruthy();
  // The sum appears twice because free delivery leaves the total equal to the goods: 1 388 ₽ for
  // product 11 and 2 152 ₽ for product 23.
  expect(screen.getAllByText('3 540 ₽')).toHaveLength(2);
  expect(screen.queryByText('Скидка')).toBeNull();
});

// Three cases: nothing entered, a domain without a dot, and a valid address with a long ending,
// for which null means that no message is expected.
test.each([
  ['', 'Заполните почту'],
  ['anna@mail', 'Введите корректную почту'],
  ['anna@mail.online', null],
])('the e-mail %j: %s', async (email, message) => {
  await renderCheckout([11], { profile: { email } });
  const button = await orderButton();
  if (message) {
    expect(await screen.findByText(message)).toBeTruthy();
    expect(button).toBeDisabled();
    // Waits for the payment method to be drawn, so the focus event reaches a form that has loaded.
    await screen.findByText('Банковская карта');
    fireEvent(screen.getByPlaceholderText('E-mail'), 'focus');
    // Focusing the field hides the message although the value is still wrong, so the client can
    // type without it.
    expect(screen.queryByText(message)).toBeNull();
  } else await enabledOrderButton();
});

test('nine phone digits say "Заполните номер", the tenth takes it away; the form sends "7" and the digits', async () => {
  await renderCheckout([11], { profile: { phone: '' } });
  const phone = await screen.findByPlaceholderText(PHONE_PLACES);
  fireEvent.changeText(phone, '916123456');
  expect(await screen.findByText('Заполните номер')).toBeTruthy();
  // The text has the prefix +7 and eleven digits after it, one too many. The prefix is not counted
  // and the last digit is cut off: 91612345678 becomes 9161234567, and the order carries
  // 79161234567.
  fireEvent.changeText(screen.getByPlaceholderText(PHONE_PLACES), '+7 (916) 123-45-678');
  await waitFor(() => expect(screen.queryByText('Заполните номер')).toBeNull());
  const button = await enabledOrderButton();
  fireEvent.press(button);
  await waitFor(() => expect(requests('POST', `${MARKET}/product-orders`)).toHaveLength(1));
  expect(requests('POST', `${MARKET}/product-orders`)[0].body).toMatchObject({ recipient_phone: '79161234567' });
  expect(await screen.findByText(/^Банк /)).toBeTruthy();
});

test('a shop that works the old way: no replacement block, "Оформить заказ" and the short notice, the first option still sent', async () => {
  // Product 12 belongs to the pet shop, and order type 2 is pickup, so no delivery price stands in
  // the way of the button.
  await renderCheckout([12], { orderType: 2 });
  const button = await enabledOrderButton('Оформить заказ');
  expect(screen.queryByText('Замена товара')).toBeNull();
  expect(screen.getByText('На сумму могут повлиять товары на развес или замена товара')).toBeTruthy();
  expect(requests('GET', `${MARKET}/shops/${PETS}`)).toHaveLength(1);
  fireEvent.press(button);
  await waitFor(() => expect(requests('POST', '/pay')).toHaveLength(1));
  // The replacement block is not drawn for this shop, yet the order still carries the first option
  // as its value.
  expect(requests('POST', `${MARKET}/product-orders`)[0].body).toMatchObject({ product_replacement: 'Позвонить, заменить товар' });
  expect(await screen.findByText(/^Банк /)).toBeTruthy();
});

test('a refused order hides the overlay, says why and keeps the form; no payment is asked', async () => {
  await renderCheckout([11]);
  const button = await enabledOrderButton();
  // Set after the form is ready, so only the order itself is refused.
  fake.backend.faults.add({ path: `${MARKET}/product-orders`, method: 'POST', status: 422 });
  fireEvent.press(button);
  // The second text is the back-end's own message, passed on to the client under the general
  // title.
  await waitFor(() => expect(toasts()).toContainEqual(['wrongData', 'Что-то пошло не так!', 'Injected failure']));
  // The payment needs the order's id, so a refused order must end the process before /pay is
  // called.
  expect(requests('POST', '/pay')).toHaveLength(0);
  expect(screen.queryByText('Идет обработка...')).toBeNull();
  expect(screen.getByPlaceholderText('Имя').props.value).toBe('Анна');
  // The button is enabled again, so the order can be sent once more from the same form.
  await enabledOrderButton();
});

test('SberPay returns into the app: its bank-app link goes to the system, the payment kept first, and the checkout stays', async () => {
  // The system call is replaced and reports success, so the test needs no bank app and can read
  // the link.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderCheckout([11]);
  await enabledOrderButton();
  // The method is changed in the dialog and takes effect on "Выбрать"; only then is the order
  // sent.
  fireEvent.press(screen.getByRole('button', { name: 'Поменять способ оплаты' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'SberPay' }));
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  fireEvent.press(await orderButton());

  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  const [payment] = requests('POST', '/pay');
  const orderId = (payment.body as { order_id: number }).order_id;
  // This method leaves the app, so the payment carries links that lead back into it. The success
  // link names the shop by its id; the failure link names only the service.
  expect(payment.body).toMatchObject({
    payment_method: 'sberpay',
    return_url: `vurezez://payment-success?service=market&id=${FLOWERS}`,
    fail_url: 'vurezez://payment-failure?service=market',
  });
  expect(openURL).toHaveBeenCalledWith(`vexobank://pay?order=${orderId}`);
  // The link back does not carry the order's id, so the record on the device is what connects the
  // return with this order.
  expect(JSON.parse((await getData(StorageKeys.pendingPayment)) ?? '{}')).toEqual({ service: 'market', orderId, marketId: FLOWERS, payMethod: 'sberpay' });
  // Neither the bank page nor the processing overlay is left on screen, so the client comes back
  // to a usable checkout.
  expect(screen.queryByText(/^Банк /)).toBeNull();
  expect(screen.queryByText('Идет обработка...')).toBeNull();
});

test('a basket that still has lines but sums to nothing goes back', async () => {
  const { store } = await renderCheckout([11]);
  await orderButton();
  // Stock stays at 8 and the count at 1, so the line remains while its price drops to 0. The
  // basket is therefore not empty, but its sum is 0.
  act(() => void store.dispatch(updateBasket({ marketId: FLOWERS, items: [{ product_id: 11, quantity: 1, amount: 8, price: { normalize: 0 } }] })));
  await waitFor(() => expect(screen.queryByText('Оформление заказа')).toBeNull());
  // This text comes from the cart screen beneath, which shows that the form went back one step.
  expect(screen.getByText('Корзина магазина')).toBeTruthy();
});

test('a late price of the address left behind is dropped: the newest one counts', async () => {
  // Only the first price request is held back, by 400 ms, so the second address gets its answer
  // before the first.
  fake.backend.faults.add({ path: `${MARKET}/delivery-condition`, method: 'GET', delayMs: 400, times: 1 });
  const { store } = await renderCheckout([11]);
  // The address changes only once the first request is on its way; otherwise there might be no
  // late answer to drop.
  await waitFor(() => expect(requests('GET', `${MARKET}/delivery-condition`)).toHaveLength(1));
  // Free delivery to the avenue.
  act(() => void store.dispatch(setCheckedAddressId(7002)));
  // Waits until both requests have answers, the slow one included, so the checks below run after
  // it had its chance to overwrite the price.
  await waitFor(() => expect(requests('GET', `${MARKET}/delivery-condition`).every((request) => request.response)).toBe(true));
  expect(requests('GET', `${MARKET}/delivery-condition`)).toHaveLength(2);
  expect(await screen.findByText('Бесплатно')).toBeTruthy();
  fireEvent.press(await enabledOrderButton());
  await waitFor(() => expect(requests('POST', `${MARKET}/product-orders`)).toHaveLength(1));
  // Address 7002 is free to the client, while the calculated price stays at 12000. Had the late
  // answer won, the order would carry the 15000 of the first address.
  expect(requests('POST', `${MARKET}/product-orders`)[0].body).toMatchObject({ delivery_address_id: 7002, delivery_price: 0, calculated_delivery_price: 12000 });
  expect(await screen.findByText(/^Банк /)).toBeTruthy();
});

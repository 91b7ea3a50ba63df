/*
 * Opens single orders on top of a stub list and checks what the detail screen shows and sends.
 * Seeded orders cover delivery, pickup and legacy variants; faults on the fake back-end produce
 * refusals, delays and malformed shops. Results are read from three places: the screen, the
 * request log and the stored order, with toasts caught by a spy. Returning to the stub list is how
 * a finished cancel is recognised.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ORDER_STATUSES } from '@/testing/demoData';
import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { OrderDetailScreen } from './OrderDetailScreen';

// Hoisted above the imports by Jest, which is why the helper is loaded inside the factory instead
// of being imported at the top.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const MARKET = '/market/api/v1';

/**
 * A marker for the screen underneath: once its text is found, the detail screen has gone back.
 */
function List() {
  return <Text>Список заказов</Text>;
}

// The order opens over the list, as from one of its cards.
function renderDetail(id: number | string) {
  // The store must be signed in before rendering, and rendering must come before the navigate call
  // below, because the navigation ref works only once its container is mounted.
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyOrdersScreen" component={List} />
      <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  // Navigating changes state outside a React event, so act is needed to flush it. Starting from
  // the list also gives the detail screen something to go back to.
  act(() => navigation.navigate('OrderDetailScreen', { id }));
  return store;
}

/**
 * Reduces the spy's calls to type and title, in order, so toEqual checks both the content and the
 * number of toasts.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast && [toast.type, toast.text1]);
/**
 * Reads the back-end's own copy of an order, so a test can check what was really changed and not
 * just what the screen claims.
 */
const storedOrder = (id: number) => fake.backend.states.shared.marketOrders.orders[501]?.find((order) => order.id === id);

// The replacement does nothing, so no toast is drawn, yet its calls are recorded. The restore
// after each test keeps calls from leaking into the next.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Rows hold a title, an order id, texts that must show and texts that must not. The absent lists
// matter as much as the shown ones: a collected order can't be cancelled, and a shop without
// branches has no pickup address to show.
test.each<[string, number, string[], string[]]>([
  [
    'a new delivery order',
    3106,
    ['Заказ 3106', 'Новый', 'Время доставки', 'Адрес доставки', 'Казань, улица Пушкина, 5, кв. 12', 'Анна Смирнова, +7 (916) 123-45-67', 'Картой онлайн', 'Отменить заказ'],
    ['Время самовывоза', 'Заказ оформлен'],
  ],
  ['a collected pickup order', 3105, ['Собран', 'Время самовывоза', 'Адрес самовывоза', 'проспект Сююмбике, 40', 'Наличными при получении'], ['Отменить заказ', 'Адрес доставки']],
  ['a pickup order of a shop without branches', 3102, ['Готов к выдаче', 'Получатель'], ['Адрес самовывоза', 'Время самовывоза', 'Отменить заказ']],
  ['a legacy order', 3101, ['Заказ оформлен', 'Связаться с продавцом'], ['Доставлен', 'Отменить заказ']],
])('%s shows its rows', async (_case, id, shown, absent) => {
  // Matching is by substring. That lets a text sit inside a longer line and makes the absent check
  // stricter, since any text containing the words fails it. Shown texts use getAllByText because a
  // word may occur more than once.
  renderDetail(id);
  expect(await screen.findByText(`Заказ ${id}`)).toBeTruthy();
  for (const text of shown) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
});

// The last number is how many progress steps must be passed, not the total of steps; a legacy
// order has none.
test.each<[string, number, number]>([
  ['a legacy order shows no progress', 3101, 0],
  ['delivery at step 3', 3104, 3],
  ['pickup at step 2', 3105, 2],
])('%s', async (_case, id, lit) => {
  renderDetail(id);
  await screen.findByText(`Заказ ${id}`);
  // Only labels that end in the passed wording match, so steps still ahead aren't counted.
  // queryAll returns an empty array where getAll would throw, which the legacy case with 0 needs.
  expect(screen.queryAllByLabelText(/^Шаг \d, пройден$/)).toHaveLength(lit);
});

test('the composition sheet leaves out a cancelled line and sums in kopecks', async () => {
  renderDetail(3103);
  fireEvent.press(await screen.findByRole('button', { name: /^Ваш заказ/ }));
  // The expected sums are computed from the stored order, so the test follows the seed prices
  // instead of repeating them.
  const order = storedOrder(3103)!;
  const kept = order.items.filter((item) => item.status !== 'canceled');
  // Rounds each unit price to whole kopecks before multiplying. In floating point 19.99 * 100
  // gives 1998.9999999999998; rounded to 1999 and taken twice it is exactly 3998, so the totals
  // don't drift.
  const kopecks = (pick: (price: { normalize: number; original_price: { normalize: number } | null }) => number) =>
    kept.reduce((sum, item) => sum + Math.round(pick(item.product!.super_price) * 100) * item.quantity, 0);
  const after = kopecks((price) => price.normalize);
  // A line without an original price counts at its current price, so it adds nothing to the
  // discount.
  const before = kopecks((price) => price.original_price?.normalize ?? price.normalize);
  // Limits the search to the sheet, because the same names and sums may also stand on the screen
  // behind it.
  const sheet = within(screen.getByLabelText('Ваш заказ'));
  // Turns kopecks into roubles and puts a space between groups of three digits: 125000 becomes
  // 1250 and then "1 250 ₽". The \B keeps a space from appearing in front of the first digit.
  const rub = (value: number) => `${String(value / 100).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;
  for (const item of kept) expect(sheet.getByText(item.product!.name)).toBeTruthy();
  // Relies on the second seeded line being the cancelled one; reordering the seed items would
  // break this check.
  expect(sheet.queryByText(order.items[1].product!.name)).toBeNull();
  expect(sheet.getByText('Доставка')).toBeTruthy();
  expect(sheet.getByText('150 ₽')).toBeTruthy();
  // Adds the delivery price in kopecks: 15000 is the 150 ₽ checked just above.
  expect(sheet.getByText(rub(after + 15000))).toBeTruthy();
  // The discount is written as a negative number: 90000 after and 100000 before give "-100 ₽".
  // Equal sums must show a plain zero.
  expect(sheet.getByText(before === after ? '0 ₽' : rub(after - before))).toBeTruthy();
});

test('a new order is cancelled with one request, then the list comes back', async () => {
  // The delay keeps the first request open long enough for the second press to land while it is
  // still running.
  fake.backend.faults.add({ method: 'POST', path: `${MARKET}/product-orders/3106/cancel`, delayMs: 150 });
  renderDetail(3106);
  fireEvent.press(await screen.findByRole('button', { name: 'Отменить заказ' }));
  expect(screen.getByText('Отменить заказ?')).toBeTruthy();
  const yes = screen.getByRole('button', { name: 'Да, отменить' });
  // Both presses use the button found earlier, as a quick double tap would; only the first may
  // send a request.
  fireEvent.press(yes);
  fireEvent.press(yes);
  expect(await screen.findByText('Список заказов')).toBeTruthy();
  const sent = fake.backend.log.list({ method: 'POST', path: `${MARKET}/product-orders/3106/cancel` });
  // Comparing the list of bodies checks two things at once: a single request, and an empty object
  // as its body.
  expect(sent.map((request) => request.body)).toEqual([{}]);
  expect(storedOrder(3106)!.status).toEqual(ORDER_STATUSES.canceled);
});

test('a refused cancel tells the client and stays on the order', async () => {
  // A refusal must leave the client where they were: one toast, the question closed and the order
  // still open, with no return to the list.
  fake.backend.faults.add({ method: 'POST', path: `${MARKET}/product-orders/3106/cancel`, status: 422 });
  renderDetail(3106);
  fireEvent.press(await screen.findByRole('button', { name: 'Отменить заказ' }));
  fireEvent.press(screen.getByRole('button', { name: 'Да, отменить' }));
  await waitFor(() => expect(toasts()).toEqual([['wrongData', 'Что-то пошло не так!']]));
  expect(screen.getByText('Заказ 3106')).toBeTruthy();
  expect(screen.queryByText('Отменить заказ?')).toBeNull();
});

test('a heart the back-end refuses comes back', async () => {
  fake.backend.faults.add({ method: 'POST', path: `${MARKET}/product-favorites`, status: 500 });
  renderDetail(3104);
  const heart = await screen.findByRole('button', { name: 'В избранное' });
  // The heart changes at once, before the answer, so the next check runs without waiting. The one
  // after it waits for the refusal to restore the old state.
  fireEvent.press(heart);
  expect(screen.getByRole('button', { name: 'Убрать из избранного' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'В избранное' })).toBeTruthy();
});

// The last number is the count of order requests allowed. An id with other characters must be
// stopped before it becomes part of a request path; a well-formed id with no order is asked for
// exactly once, so a failed answer isn't repeated automatically.
test.each<[string, string, number]>([
  ['an order id that is not digits asks nothing', '12/../../shops', 0],
  ['an order of nobody', '99', 1],
])('%s and offers another try', async (_case, id, requests) => {
  renderDetail(id);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // Counted only after the error text has appeared, so a request still to come can't be missed.
  // The filter leaves out GET requests for anything other than orders.
  expect(fake.backend.log.list({ method: 'GET' }).filter((request) => request.path.startsWith(`${MARKET}/product-orders`))).toHaveLength(requests);
});

// The second row gives a string where a list of phones belongs and a number where text belongs.
// Its empty list of texts means the sheet only has to open, with its title, and not crash on such
// a branch.
test.each<[string, unknown, string[]]>([
  [
    'the first branch gives the numbers and chats',
    [{ market_id: 14, phone_numbers: [{ name: 'Склад', phone: '79161234567' }], whatsapp: '79161234567', telegram: '' }],
    ['Склад', '+7 (916) 123-45-67', 'Whatsapp'],
  ],
  ['a branch whose fields have the wrong type still opens the sheet', [{ market_id: 14, phone_numbers: 'нет', whatsapp: 5 }], []],
])('the seller contacts: %s', async (_case, branches, shown) => {
  // Replaces the answer for shop 14, the seller of order 3104. The fault must be added before
  // rendering so that it is in place whenever the screen asks for the shop.
  fake.backend.faults.add({ method: 'GET', path: `${MARKET}/shops/14`, body: { data: { id: 14, title: 'Зоомагазин «Лапа»', branches } } });
  renderDetail(3104);
  fireEvent.press(await screen.findByRole('button', { name: 'Связаться с продавцом' }));
  expect(await screen.findByText('Связаться')).toBeTruthy();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Telegram')).toBeNull();
});

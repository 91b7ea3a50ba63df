/*
 * Runs the shop cart inside a real stack with the basket list below it and a small checkout screen
 * above it, against a fake back-end. Each test fills the store, opens a shop by its tile, and then
 * judges the result by the requests logged, the toasts raised, the store and the text on screen.
 * Tests end by waiting for outstanding answers or tasks, so that none lands after its test is
 * over.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { addToBasket, removeFromBasket } from '@/core/basket/basketSlice';
import type { Product } from '@/core/basket/types';
import { setIsSigned } from '@/core/store/validationSlice';
import { answersLanded } from '@/testing/answersLanded';
import { createAppStore } from '@/testing/composedApp';
import { demoProducts } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { laterTasksLanded } from '@/testing/laterTasks';
import { renderApp } from '@/testing/renderApp';
import { PENDING_REMOVAL_MS } from '../state/usePendingRemovals';
import { CartDetailScreen } from './CartDetailScreen';
import { CartScreen } from './CartScreen';

// Jest hoists this call above the imports, so the factory fetches its settings with requireActual
// and does not use an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const MARKET = '/market/api/v1';

/**
 * Prints the basket's id and its number of items, so one text proves both what was passed and that
 * the navigation happened: "Оформление 9001: 1".
 */
function Checkout({ route }: { route: { params: { data: { id: number; items: unknown[] } } } }) {
  return <Text>{`Оформление ${route.params.data.id}: ${route.params.data.items.length}`}</Text>;
}

/**
 * Ids count from 1 and the array from 0, so id 7 is demoProducts[6]. The images are emptied for
 * the test.
 */
const product = (id: number) => ({ ...demoProducts[id - 1], images: [] }) as unknown as Product;
// Coffee shop 7 (no minimum): products 7 and 10; the farm shop 12 (1 500 ₽ at the least): products 1 and 2.
const COFFEE = 7;

/**
 * Takes pairs of product id and count, and adds unit by unit: [[10, 2], [7, 1]] makes three
 * dispatches. The store is filled before rendering, so the first check already sees the whole
 * basket.
 */
function renderCart(lines: [number, number][]) {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  for (const [id, count] of lines) for (let unit = 0; unit < count; unit++) store.dispatch(addToBasket(product(id)));
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="CartScreen" component={CartScreen} />
      <Stack.Screen name="CartDetailScreen" component={CartDetailScreen} />
      <Stack.Screen name="MarketCreateOrderDeliveryScreen" component={Checkout as never} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * "Удалить все" belongs to the shop cart and not to the list, so finding it means the cart has
 * opened.
 */
async function openShop(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByText('Удалить все');
}

/**
 * Bodies come in the order of the log, so checks()[1] is the second check.
 */
const checks = () => fake.backend.log.list({ method: 'POST', path: `${MARKET}/basket/products` }).map((request) => request.body);
const baskets = () => fake.backend.log.list({ method: 'POST', path: `${MARKET}/baskets` }).map((request) => request.body);
/**
 * Reduces each toast to its type and two texts; a toast without a second text gives undefined in
 * the third place.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast && [toast.type, toast.text1, toast.text2]);
const checkout = () => screen.getByRole('button', { name: 'Оформить' });
const termsPath = (shop: number) => ({ method: 'GET', path: `${MARKET}/shops/${shop}/delivery-terms` });
// The terms are asked again on each change of the group; a test that reads nothing of them lets the answers land.
const termsLanded = (shop: number) => answersLanded(fake, termsPath(shop));

// Toast.show is replaced for every test, so nothing is drawn and the calls can be read by
// toasts().
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

test('a tile opens its shop cart, which checks the lines as they stand and loads the terms; an unchanged basket raises nothing', async () => {
  renderCart([[10, 2], [7, 1]]);
  await openShop(demoProducts[6].market.title!);

  // Product 10 was added first, yet 7 is expected first: the lines live in an object keyed by
  // product id, and integer keys are enumerated in ascending order.
  await waitFor(() =>
    expect(checks()).toEqual([
      {
        items: [7, 10].map((id) => ({ product_id: id, quantity: id === 7 ? 1 : 2, price: demoProducts[id - 1].super_price.value })),
        market_id: COFFEE,
        order_type: 1,
      },
    ]),
  );
  expect(fake.backend.log.list({ method: 'GET', path: `${MARKET}/shops/${COFFEE}/delivery-terms` })).toHaveLength(1);
  // The header counts lines and not units: three units of two products read "2 товара".
  expect(screen.getByText('2 товара')).toBeTruthy();
  expect(toasts()).toEqual([]);
  await laterTasksLanded();
});

test('a changed price is applied with a warning, and the next check sends the new value', async () => {
  // The fake shop now answers 19.99 for product 7, so two units must come to 39.98.
  fake.backend.states.shared.marketOrders.productChanges[7] = { normalize: 19.99 };
  renderCart([[7, 2]]);
  await openShop(demoProducts[6].market.title!);

  expect(await screen.findByText('19.99 ₽')).toBeTruthy();
  expect(screen.getByText('39.98 ₽')).toBeTruthy();
  expect(toasts()).toEqual([['warningData', 'Уважаемый покупатель', 'Цены или количества некоторых товаров поменялись']]);
  // Applying the change replaces the basket group, which sets off another check. That one sends
  // 1999 kopecks, finds nothing different and raises no second toast, so the exchange ends there.
  await waitFor(() => expect(checks()).toHaveLength(2));
  expect(checks()[1]).toMatchObject({ items: [{ product_id: 7, quantity: 2, price: 1999 }] });
  expect(toasts()).toHaveLength(1);
  await laterTasksLanded();
});

// The last column tells whether the line survives the change, and so which branch of the test is
// checked.
test.each([
  ['a stock that fell to 1 sets the count and stops the plus', { amount: 1 }, true],
  ['a product no longer sold leaves the basket, and its cart closes', { deleted: true }, false],
])('%s', async (_name, change, stays) => {
  fake.backend.states.shared.marketOrders.productChanges[7] = change;
  const store = renderCart([[7, 2]]);
  await openShop(demoProducts[6].market.title!);

  await waitFor(() => expect(toasts()).toHaveLength(1));
  if (stays) {
    // Two units were in the basket and one is in stock, so the count drops to 1. At that count
    // both step buttons are disabled.
    await waitFor(() => expect(store.getState().basketSlice.basket[COFFEE].products[7].count).toBe(1));
    expect(screen.getByRole('button', { name: 'Больше' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Меньше' })).toBeDisabled();
  } else {
    // With its only line gone the shop leaves the basket, the cart goes back, and the list below
    // shows its empty state.
    expect(await screen.findByText(/Корзина пока пуста/)).toBeTruthy();
    expect(store.getState().basketSlice.basket).toEqual({});
  }
  await laterTasksLanded();
});

test('below the minimum the notice shows and "Оформить" is off; reaching it turns it on', async () => {
  // One apple of the farm shop falls short of 1 500 ₽; ten jars of honey (id 4) bring the sum over.
  const store = renderCart([[1, 1]]);
  await openShop(demoProducts[0].market.title!);

  expect(await screen.findByText('Минимальная сумма заказа 1 500 ₽')).toBeTruthy();
  expect(checkout()).toBeDisabled();
  // The store is changed from outside the components, so act() is needed for React to render the
  // result before the next expectation.
  act(() => {
    for (let unit = 0; unit < 10; unit++) store.dispatch(addToBasket(product(4)));
  });
  await waitFor(() => expect(screen.queryByText('Минимальная сумма заказа 1 500 ₽')).toBeNull());
  expect(checkout()).toBeEnabled();
  act(() => {
    // The line is read from the store again for each unit, so every dispatch receives the one that
    // stands at that moment.
    for (let unit = 0; unit < 10; unit++) store.dispatch(removeFromBasket(store.getState().basketSlice.basket[12].products[4]));
  });
  expect(await screen.findByText('Минимальная сумма заказа 1 500 ₽')).toBeTruthy();
  // Three requests for terms: one on opening, one after the ten units were added and one after
  // they were taken away. Each batch runs within one act(), so it counts as a single change.
  await waitFor(() => expect(fake.backend.log.list(termsPath(12))).toHaveLength(3));
  await termsLanded(12);
});

test('"Оформить" ends the pending removals first, sends one server basket for two taps and opens the checkout with it', async () => {
  // Fake timers let the test jump over the removal delay later on; advanceTimers keeps the clock
  // moving with real time, so that the awaited answers still arrive.
  jest.useFakeTimers({ advanceTimers: true });
  const store = renderCart([[7, 1], [10, 1]]);
  await openShop(demoProducts[6].market.title!);
  await waitFor(() => expect(checks()).toHaveLength(1));

  // The first card is product 7, as the lines are in ascending id; product 10 is the one that
  // stays.
  fireEvent.press(screen.getAllByRole('button', { name: 'Убрать из корзины' })[0]);
  expect(await screen.findByText('Вернуть в корзину')).toBeTruthy();
  // Both presses come before the first request can answer, which is the case the running flag in
  // orderSave must stop.
  fireEvent.press(checkout());
  fireEvent.press(checkout());

  expect(await screen.findByText(/^Оформление 9001: 1$/)).toBeTruthy();
  // Product 7 is missing from the request although its removal delay had not run out: the press
  // ended the wait itself.
  expect(baskets()).toEqual([{ items: [{ product_id: 10, quantity: 1, price: demoProducts[9].super_price.value }], market_id: COFFEE, order_type: 1 }]);
  expect(Object.keys(store.getState().basketSlice.basket[COFFEE].products)).toEqual(['10']);
  // Passing the whole delay shows that no timer left from the removal changes the basket
  // afterwards.
  act(() => jest.advanceTimersByTime(PENDING_REMOVAL_MS));
  expect(Object.keys(store.getState().basketSlice.basket[COFFEE].products)).toEqual(['10']);
  // Real timers come back before the last waits, which no longer need the clock to be steered.
  jest.useRealTimers();
  await waitFor(() => expect(fake.backend.log.list(termsPath(COFFEE))).toHaveLength(2));
  await termsLanded(COFFEE);
});

test('a failed server basket keeps the cart and says so', async () => {
  // Only the creation of the server basket fails; the check and the terms still answer.
  fake.backend.faults.add({ path: `${MARKET}/baskets`, status: 500 });
  renderCart([[7, 1]]);
  await openShop(demoProducts[6].market.title!);

  fireEvent.press(checkout());
  await waitFor(() => expect(toasts()).toEqual([['wrongData', 'Что-то пошло не так!', undefined]]));
  // The button works again after the failure, so the client can retry.
  expect(checkout()).toBeEnabled();
  expect(screen.getByText('Удалить все')).toBeTruthy();
  await laterTasksLanded();
});

test('"Удалить все": "Отменить" keeps the basket, "Да, удалить" empties it and the cart closes', async () => {
  // Two shops are filled, so that clearing one leaves a tile to find on the list.
  const store = renderCart([[7, 1], [1, 1]]);
  await openShop(demoProducts[6].market.title!);

  fireEvent.press(screen.getByRole('button', { name: 'Удалить все' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Отменить' }));
  // The dialog has to be gone before it is opened again, or the next search could meet the old
  // one.
  await waitFor(() => expect(screen.queryByText('Удалить все товары?')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'Удалить все' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Да, удалить' }));

  // Back on the list, with the farm shop's tile alone.
  expect(await screen.findByRole('button', { name: demoProducts[0].market.title! })).toBeTruthy();
  expect(Object.keys(store.getState().basketSlice.basket)).toEqual(['12']);
  await termsLanded(COFFEE);
});

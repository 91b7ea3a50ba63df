/*
 * Drives product tiles through a real store, a real stack navigator and a fake back-end, and
 * checks what a press leaves behind: basket counts, click reports, Firebase events, requests and
 * the opened screen. `renderTiles` prepares the store before it draws and returns it, so a test
 * can read the state after a press. Only the click reports go to a mock, which `clicks` reads
 * back.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { addToBasket, selectProductCount } from '@/core/basket/basketSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { clearRecordedFirebaseAnalytics, recordedFirebaseAnalytics } from '@/platform/firebaseAnalytics/firebaseAnalytics';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import type { Product } from '../api/types';
import { MarketProduct, type MarketProductProps } from './MarketProduct';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// The mock still returns a promise, so code that awaits or chains the report keeps working.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();

const shop = { id: 12, title: 'Фермерская лавка «Добрыня»' };
/**
 * The base product has a discount, no premium tag and a stock of 3; tests override single fields
 * with a spread.
 */
const honey: Product = {
  id: 15,
  name: 'Мёд липовый, 500 г',
  images: ['https://storage.example/honey.png'],
  super_price: { text: '640 ₽', value: 64000, normalize: 640, discount_string: '-20%', original_price: { text: '800 ₽', normalize: 800 } },
  premium_tag: null,
  amount: 3,
  market_id: 12,
  market: shop,
  liked: false,
};

/**
 * One tile is drawn for each entry of `props`, over the defaults `honey` and `with_button`. The
 * client is signed in as 501 unless `signed` is false; `count` is the units in the basket
 * beforehand.
 */
function renderTiles(props: Partial<MarketProductProps>[], { signed = true, count = 0 } = {}) {
  const store = createAppStore();
  if (signed) {
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
  }
  // The basket is filled from the first tile's item, so a changed stock applies to the line as
  // well as to the tile.
  for (let unit = 0; unit < count; unit++) store.dispatch(addToBasket(props[0].item ?? honey));
  const Tiles = () => (
    <View>
      {props.map((extra, index) => (
        <MarketProduct key={index} item={honey} with_button {...extra} />
      ))}
    </View>
  );
  const Product = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`ProductScreen ${JSON.stringify(route.params)}`}</Text>;
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MarketMain" component={Tiles} />
      <Stack.Screen name="ProductScreen" component={Product} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Keeps the type and data of each report, in the order sent.
 */
const clicks = () => jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => [event.type, event.data]);

// Both recorders outlive a single test, so earlier events would otherwise be counted in the next
// one.
beforeEach(() => {
  jest.mocked(sendMultiAnalytics).mockClear();
  clearRecordedFirebaseAnalytics();
});

describe('the basket control', () => {
  // The columns are stock, units before, button, units after and expected reports. A report
  // carries the count after the press: 1 unit plus one sends 2, while taking off the last one
  // sends the text '0', not the number.
  test.each<[string, number, number, string, number, [string, object][]]>([
    ['"Добавить" puts one unit in', 3, 0, 'Добавить', 1, [['product_add_count_btn', { product_id: 15, count: 1 }]]],
    ['the plus adds a unit below the stock', 3, 1, 'Добавить ещё', 2, [['product_add_count_btn', { product_id: 15, count: 2 }]]],
    ['the plus at the stock is inert and sends nothing', 3, 3, 'Добавить ещё', 3, []],
    ['the minus at the stock takes one off', 3, 3, 'Убрать одну', 2, [['product_remove_count_btn', { product_id: 15, count: 2 }]]],
    ['the minus at one removes the line and counts "0"', 3, 1, 'Убрать одну', 0, [['product_remove_count_btn', { product_id: 15, count: '0' }]]],
  ])('%s', async (_case, amount, count, button, after, events) => {
    const store = renderTiles([{ item: { ...honey, amount } }], { count });
    fireEvent.press(await screen.findByRole('button', { name: button }));

    expect(selectProductCount(12, 15)(store.getState())).toBe(after);
    // The whole list is compared, so an extra report fails the case, and an inert plus must leave
    // it empty.
    expect(clicks()).toEqual(events);
  });

  test('out of stock wins over the basket: the box shows and the count cannot be lowered from the tile', async () => {
    // Two units are put in while the stock is 0, the one state where the basket control and the
    // out-of-stock box compete.
    renderTiles([{ item: { ...honey, amount: 0 } }], { count: 2 });
    expect(await screen.findByText('Нет в наличии')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Убрать одну' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Добавить' })).toBeNull();
  });

  test('every tile of a product and the callbacks follow one tap', async () => {
    const onAdd = jest.fn();
    renderTiles([{ onAddCountProduct: onAdd }, { with_button: true }]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Добавить' }))[0]);

    // Only the first tile was pressed; the second shows 1 because both read the same basket line.
    expect(screen.getAllByLabelText('В корзине: 1')).toHaveLength(2);
    // The callback gets the count before the tap, 0, although the tiles already show 1.
    expect(onAdd).toHaveBeenCalledWith(honey, 0);
  });
});

test.each<[string, Partial<Product>, string[], string[]]>([
  ['a discount shows its badge and the old price', {}, ['-20%', '800 ₽'], []],
  ['a premium tag replaces the discount badge', { premium_tag: { text: 'Хит', color: '#A347EB' } }, ['Хит', '800 ₽'], ['-20%']],
])('%s', async (_case, change, shown, hidden) => {
  renderTiles([{ item: { ...honey, ...change } }]);
  // Shown texts are awaited first, so the absence checked next is not just a screen that has yet
  // to draw.
  for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('the picture reports the click with its placement, logs the Firebase event and pushes the product page', async () => {
  renderTiles([{ placement: 'main_discount', analytics: { chips: 'Маркет' } }]);
  fireEvent.press(await screen.findByRole('button', { name: honey.name }));

  expect(await screen.findByText('ProductScreen {"id":15}')).toBeTruthy();
  // Both routes remain, so the product page lies on top of the home and going back returns to it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MarketMain', 'ProductScreen']);
  await waitFor(() => expect(fake.backend.log.list({ method: 'POST', path: '/market/api/v1/products/15/click' })).toHaveLength(1));
  // This reads the first POST to any path, so the click must be the first one sent.
  expect(fake.backend.log.list({ method: 'POST' })[0].body).toEqual({ placement: 'main_discount' });
  expect(clicks()).toEqual([['product', { product_id: 15, chips: 'Маркет' }]]);
  await waitFor(() => expect(recordedFirebaseAnalytics().events.map((event) => event.name)).toEqual(['product_click']));
  expect(recordedFirebaseAnalytics().events[0].params).toMatchObject({ product_id: 15 });
});

test("a guest's heart opens the sign-in sheet, stays empty, sends no favourite and still counts the click", async () => {
  const store = renderTiles([{}], { signed: false });
  fireEvent.press(await screen.findByRole('button', { name: 'В избранное' }));

  expect(store.getState().validation.showModal).toBe(true);
  expect(screen.getByRole('button', { name: 'В избранное' })).toBeTruthy();
  expect(clicks()).toEqual([['product_like_btn', { product_id: 15 }]]);
  // The pause gives a favourite request time to reach the log; without it the empty list could
  // pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fake.backend.log.list({ path: '/market/api/v1/product-favorites' })).toEqual([]);
});

test('a heart marks the product at once in every tile, and the like reaches the back-end', async () => {
  // The second tile has no basket control, which shows that its heart works without one.
  renderTiles([{}, { with_button: false }]);
  fireEvent.press((await screen.findAllByRole('button', { name: 'В избранное' }))[0]);

  // Nothing is awaited between the press and this check, so both hearts must change before the
  // back-end answers.
  expect(screen.getAllByRole('button', { name: 'Убрать из избранного' })).toHaveLength(2);
  await waitFor(() => expect(fake.backend.state.productFavorites[501]).toContain(15));
});

import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { addToBasket, selectProductCount } from '@/core/basket/basketSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { answersLanded } from '@/testing/answersLanded';
import { createAppStore } from '@/testing/composedApp';
import { demoProducts } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { selectProductLiked } from '../state/likes/productLikesSlice';
import { MarketplaceProductScreen } from './MarketplaceProductScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const MARKET = '/market/api/v1';

const shop = { id: 12, title: 'Фермерская лавка «Свежее»', subscription_id: '3', short_description: 'Продукты от фермеров', branches: [{ address: 'проспект Мира, 49' }] };
/**
 * The given fields are spread last, so a test can override any default. The default stock of 2 is
 * the limit the purchase bar test climbs to.
 */
const product = (fields: object = {}) => ({
  ...demoProducts[14],
  id: 15,
  name: 'Мёд липовый, 500 г',
  images: [],
  amount: 2,
  market_id: 12,
  market: shop,
  brand: 'Кама',
  attributes: [{ name: 'Фасовка', value: '500 г' }],
  avg_rating: 4.2,
  ratings_count: 21,
  reviews_count: 22,
  reviews_images: [],
  ...fields,
});

/**
 * Answers for product 15 unless another path is given; a test for another id passes both the path
 * and the matching id field.
 */
function productIs(fields: object = {}, path = `${MARKET}/products/15`) {
  fake.backend.faults.add({ path, method: 'GET', body: { data: product(fields) } });
}

/**
 * The id is untyped on purpose, so that malformed ids can go through the same route params as good
 * ones.
 */
function renderPage(id: unknown, { signed = true } = {}) {
  const store = createAppStore();
  if (signed) {
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
  }
  // Prints its params, so a test can tell from the text whether the shop was opened and with what.
  const Shop = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`ShopScreen ${JSON.stringify(route.params)}`}</Text>;
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProductScreen" component={MarketplaceProductScreen} initialParams={{ id }} />
      <Stack.Screen name="ShopScreen" component={Shop} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Gives the marketplace requests in the order they were logged, as method and path without the
 * common prefix; other requests are left out.
 */
const requests = () =>
  fake.backend.log
    .list({})
    .filter((entry) => entry.path.startsWith(MARKET))
    .map((entry) => `${entry.method} ${entry.path.slice(MARKET.length)}`);

/**
 * Full click events of one type, in sending order, counted from the start of the current test.
 */
const clicks = (type: string) =>
  jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event).filter((event) => event.action === 'click' && event.type === type);

// The seller's record comes after the product's; a test that reads nothing of it lets it land before it ends.
const sellerLanded = () => answersLanded(fake, { method: 'GET', path: `${MARKET}/shops/12` });

beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

test('the page asks the product, marks it viewed, asks the similar ones, then its seller; "Бренд" leads the characteristics', async () => {
  productIs();
  renderPage(15);

  expect(await screen.findByText('Характеристики')).toBeTruthy();
  // The first three start together; the seller is asked once the product has come.
  await waitFor(() =>
    expect([...requests()].sort()).toEqual(['GET /products/15', 'GET /shops/12', 'GET /similar-products/15', 'POST /viewed-products']),
  );
  // The comparison above is sorted and so says nothing about order; the one order that is fixed is
  // checked here.
  expect(requests().indexOf('GET /shops/12')).toBeGreaterThan(requests().indexOf('GET /products/15'));
  expect(fake.backend.log.list({ method: 'POST', path: `${MARKET}/viewed-products` })[0].body).toEqual({ product_id: 15 });
  // The rows are read only after this button has been pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Характеристики' }));
  // Each row becomes the list of its texts. The brand is a field of the product and not one of its
  // attributes, yet it must come out as the first row.
  const rows = screen.getAllByTestId('product-attribute').map((row) => within(row).getAllByText(/./).map((text) => text.props.children));
  expect(rows).toEqual([['Бренд', 'Кама'], ['Фасовка', '500 г']]);
  // The counts also test the Russian plural forms: 21 takes the singular "оценка", 22 takes the
  // form "отзыва". Each text stands in two places on the page.
  expect(screen.getAllByText('21 оценка')).toHaveLength(2);
  expect(screen.getAllByText('22 отзыва')).toHaveLength(2);
  expect(screen.getByLabelText('Премиум')).toBeTruthy();
});

test('a link\'s digits go unchanged into the paths and the viewed mark; the visit carries them', async () => {
  productIs();
  renderPage('15');

  await waitFor(() => expect(requests()).toContain('GET /shops/12'));
  // The id stays the string '15' in the body, whereas a numeric id in the test above is sent as
  // the number 15.
  expect(fake.backend.log.list({ method: 'POST', path: `${MARKET}/viewed-products` })[0].body).toEqual({ product_id: '15' });
  const visit = jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event).find((event) => event.action === 'visit');
  expect(visit).toMatchObject({ type: 'product', type_id: '15', url: 'ProductScreen' });
});

// Two strings that are not digits alone, a zero and a missing id: each is turned down before a
// request is made.
test.each([['15abc'], ['../15'], [0], [undefined]])('an id %p sends nothing and shows the failure with the back arrow', async (id) => {
  renderPage(id);

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
  // Covers the viewed mark and the similar products as well as the product itself.
  expect(requests()).toEqual([]);
});

// The last two rows answer with success but hold no usable record, and the page must treat them
// like the failed one.
test.each([
  ['a failed answer', { status: 500 }],
  ['an answer without a record', { body: { data: null } }],
  ['an answer of an empty record', { body: { data: {} } }],
])('%s keeps the header and offers "Повторить", which asks again', async (_case, fault) => {
  // The fault is used up by the first request, so the retry gets the backend's ordinary product.
  fake.backend.faults.add({ path: `${MARKET}/products/15`, method: 'GET', times: 1, ...fault });
  renderPage(15);

  const retry = await screen.findByRole('button', { name: 'Повторить' });
  expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
  fireEvent.press(retry);
  expect(await screen.findByText('Характеристики')).toBeTruthy();
  // The retry repeats the product request but not the viewed mark, which was already sent for this
  // id.
  expect(requests().filter((request) => request === 'GET /products/15')).toHaveLength(2);
  expect(requests().filter((request) => request === 'POST /viewed-products')).toHaveLength(1);
  await sellerLanded();
});

test('a new id drops the old id\'s late answers and its similar list', async () => {
  // Holds both old answers back for 400 ms, long enough for the id to change while they are on
  // their way.
  const late = (path: string, body: object) => fake.backend.faults.add({ path: `${MARKET}${path}`, method: 'GET', delayMs: 400, body });
  late('/products/15', { data: product({ name: 'Старый товар' }) });
  late('/similar-products/15', { data: [{ ...demoProducts[3], name: 'Похожий на старый' }] });
  productIs({ id: 16, name: 'Новый товар' }, `${MARKET}/products/16`);
  // The new product has no similar ones, so a "Похожие товары" heading could come only from the
  // old list.
  fake.backend.faults.add({ path: `${MARKET}/similar-products/16`, method: 'GET', body: { data: [] } });
  renderPage(15);
  // The old requests must really have left before the id changes, or there would be no late
  // answers to drop.
  await waitFor(() => expect(requests()).toContain('GET /similar-products/15'));

  // Changes the params of the mounted screen, so state kept for the old id is put to the test; a
  // fresh mount would hide it.
  act(() => navigationRef.setParams({ id: 16 } as never));

  expect(await screen.findByText('Новый товар')).toBeTruthy();
  // 600 ms outlasts the 400 ms delay, so the old answers have had time to arrive when the absences
  // are checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByText('Старый товар')).toBeNull();
  expect(screen.queryByText('Похожие товары')).toBeNull();
  // One mark for each of the two ids.
  expect(requests().filter((request) => request === 'POST /viewed-products')).toHaveLength(2);
});

test('the seller opens its shop only once its record is there, with the shop click "product"', async () => {
  // The product carries enough of the shop to draw the seller's button, but the shop's own record
  // fails to load.
  fake.backend.faults.add({ path: `${MARKET}/shops/12`, method: 'GET', status: 500 });
  productIs();
  renderPage(15);
  const seller = await screen.findByRole('button', { name: `Продавец: ${shop.title}` });
  await waitFor(() => expect(requests()).toContain('GET /shops/12'));

  fireEvent.press(seller);
  // The press is still reported, with the id and title taken from the product's shop; only opening
  // the shop and its click request depend on the missing record.
  expect(clicks('market')).toEqual([expect.objectContaining({ type_id: 12, data: { market_id: 12, title: shop.title } })]);
  expect(screen.queryByText(/^ShopScreen/)).toBeNull();
  expect(requests()).not.toContain('POST /shops/12/click');
});

test('the purchase bar: "В корзину", the stepper up to the stock, then back; out of stock whatever the basket holds', async () => {
  productIs();
  const store = renderPage(15);

  // Each press changes the store at once: the first makes the count 1, the next makes it 2, which
  // equals the stock.
  fireEvent.press(await screen.findByRole('button', { name: 'В корзину' }));
  fireEvent.press(screen.getByRole('button', { name: 'Добавить ещё' }));
  expect(selectProductCount(12, 15)(store.getState())).toBe(2);
  expect(screen.getByRole('button', { name: 'Добавить ещё' })).toBeDisabled();
  // This press falls on a disabled button and must change nothing, so the two removals below go
  // from 2 to 1 and then to 0.
  fireEvent.press(screen.getByRole('button', { name: 'Добавить ещё' }));
  fireEvent.press(screen.getByRole('button', { name: 'Убрать одну' }));
  fireEvent.press(screen.getByRole('button', { name: 'Убрать одну' }));
  expect(selectProductCount(12, 15)(store.getState())).toBe(0);
  expect(screen.getByRole('button', { name: 'В корзину' })).toBeTruthy();

  // Two reports for three presses on adding: the one at the limit sends none. Each carries the
  // count after the change.
  expect(clicks('product_add_count_btn').map((event) => event.data)).toEqual([
    { product_id: 15, count: 1 },
    { product_id: 15, count: 2 },
  ]);
  // The last removal reports its count as the string '0', while the other counts are numbers.
  expect(clicks('product_remove_count_btn').map((event) => event.data)).toEqual([
    { product_id: 15, count: 1 },
    { product_id: 15, count: '0' },
  ]);

  // A unit added outside the page must show in the stepper too, because the bar reads its count
  // from the store.
  act(() => void store.dispatch(addToBasket({ ...product(), market_id: 12 })));
  expect(screen.getByText('1')).toBeTruthy();
  await sellerLanded();
});

test('stock 0 shows "Нет в наличии" even with units in the basket', async () => {
  productIs({ amount: 0 });
  const store = renderPage(15);
  await screen.findByText('Характеристики');
  // Puts a unit in the basket although the stock is 0, to show that the stock decides what the bar
  // draws.
  act(() => void store.dispatch(addToBasket({ ...product(), market_id: 12 })));

  expect(screen.getByText('Нет в наличии')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Убрать одну' })).toBeNull();
  await sellerLanded();
});

test('the record seeds the heart from `liked`; a failed unlike puts it back', async () => {
  productIs({ liked: true });
  fake.backend.faults.add({ path: `${MARKET}/product-favorites/15`, method: 'DELETE', status: 500 });
  const store = renderPage(15);

  fireEvent.press(await screen.findByRole('button', { name: 'Убрать из избранного' }));
  // Read right after the press, before the server has answered: the heart changes first and the
  // request follows.
  expect(selectProductLiked(15)(store.getState())).toBe(false);
  // The button's earlier name returns once the 500 has arrived, which shows the change was undone.
  expect(await screen.findByRole('button', { name: 'Убрать из избранного' })).toBeTruthy();
  // A single request, so the failed removal is not tried again.
  expect(fake.backend.log.list({ method: 'DELETE', path: `${MARKET}/product-favorites/15` })).toHaveLength(1);
  expect(clicks('product_like_btn')).toEqual([expect.objectContaining({ type_id: 15, data: { product_id: 15 } })]);
  await sellerLanded();
});

test('a guest\'s heart opens the sign-in sheet and sends nothing', async () => {
  productIs();
  // An empty similar list keeps other products' buttons off the page, since the lookup by name
  // below accepts only one match.
  fake.backend.faults.add({ path: `${MARKET}/similar-products/15`, method: 'GET', body: { data: [] } });
  const store = renderPage(15, { signed: false });

  fireEvent.press(await screen.findByRole('button', { name: 'В избранное' }));
  expect(store.getState().validation.showModal).toBe(true);
  // A guest's press is stopped before either a like or an unlike is sent.
  expect(requests().filter((request) => request.includes('favorites'))).toEqual([]);
  await sellerLanded();
});

test('share sends its report, the message with the public link, and the click with the same link', async () => {
  // The system's share sheet is replaced by an immediate success, so the test can read the message
  // passed to it.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  productIs();
  renderPage(15);

  fireEvent.press(await screen.findByRole('button', { name: 'Поделиться' }));
  const link = 'https://vexo.local/market/product/15';
  expect(share).toHaveBeenCalledWith({ message: `VEXO: с заботой о вас.\nЗдесь можно заказать такой товар:\n\n${link}` });
  // The click and the message must carry the same link; the product's id goes in the data as
  // promo_id.
  expect(clicks('product_share_btn')).toEqual([expect.objectContaining({ type_id: 15, share_url: link, data: { promo_id: 15, url: link } })]);
  // The share report goes out without holding up the sheet, so it is waited for separately.
  await waitFor(() => expect(requests()).toContain('POST /15/share/click'));
  await sellerLanded();
});

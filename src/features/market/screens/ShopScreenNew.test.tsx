/*
 * Renders the shop screen in a native stack with a fresh store and checks its requests, texts,
 * analytics clicks and opened links against a fake backend. renderShop puts the client and the
 * order type in the store before the first render. Afterwards requests() turns the backend log
 * into readable lines and clicks() picks events out of the mocked analytics. The analytics mock
 * and the link spy are shared by the tests, so both are reset before each one. Each test ends by
 * awaiting answersDrawn, so that late answers do not arrive after it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { onChangeOrderType, type OrderType } from '../state/cart/cartSlice';
import { ShopScreenNew } from './ShopScreenNew';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const MARKET = '/market/api/v1';
/**
 * U+202F, the narrow no-break space. The expected sums carry it between digit groups and before
 * the rouble sign, so 1500 reads 1, space, 500, space, ₽.
 */
const S = '\u202F';
/**
 * The spy stands in for the platform call, so a test can read which links were opened.
 */
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The id is unknown on purpose, since the tests pass numbers, strings and undefined. The
 * dispatches come before the render because the screen's first render already reads the order type
 * to choose which delivery intervals to load.
 */
function renderShop(id: unknown, { orderType = 1 as OrderType } = {}) {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(setUserId('501'));
  store.dispatch(onChangeOrderType(orderType));
  // Stands in for the company profile and prints its params, so the slug can be checked as text.
  const Partner = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`PartnerScreen ${JSON.stringify(route.params)}`}</Text>;
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopScreen" component={ShopScreenNew} initialParams={{ id }} />
      <Stack.Screen name="PartnerScreen" component={Partner} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Cuts the common prefix and adds the query only when it has entries. Decoding turns %5B%5D back
 * into brackets, giving lines such as "GET /shops/12/products?page=1&category_ids[]=33".
 */
const requests = () =>
  fake.backend.log
    .list({})
    .filter((entry) => entry.path.startsWith(MARKET))
    .map((entry) => `${entry.method} ${entry.path.slice(MARKET.length)}${new URLSearchParams(entry.query as Record<string, string>).size ? `?${decodeURIComponent(new URLSearchParams(entry.query as Record<string, string>).toString())}` : ''}`);

/**
 * Takes the first argument of each analytics call and keeps the clicks of one type, so screen
 * views and other events do not disturb the comparisons.
 */
const clicks = (type: string) =>
  jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event).filter((event) => event.action === 'click' && event.type === type);

beforeEach(() => {
  // mockClear forgets the calls but keeps the async implementation given in the factory.
  jest.mocked(sendMultiAnalytics).mockClear();
  // mockReset drops the implementation as well, so the resolved value has to be set again or
  // openURL would return undefined instead of a promise.
  openURL.mockReset().mockResolvedValue(true);
});

// Order type 1 must ask for delivery intervals and type 2 for pickup ones; the third column is the
// expected working_type.
test.each<[string, OrderType, string]>([
  ['delivery', 1, 'delivery'],
  ['pickup', 2, 'pickup'],
])('a shop of the %s order type: its three loads, its header, chips and terms', async (_, orderType, workingType) => {
  // The id is a string here and a number in other tests; both forms must lead to the same paths.
  renderShop('12', { orderType });

  expect(await screen.findByText('Продукты от фермеров Татарстана')).toBeTruthy();
  // The product pages are left out because the grid asks for them once the shop is drawn. Both
  // sides are sorted, as the three loads start together and their order in the log is not the
  // point.
  expect(
    requests()
      .filter((request) => !request.includes('/products'))
      .sort(),
  ).toEqual(['GET /delivery-intervals/12?working_type=' + workingType, 'GET /shops/12', 'GET /shops/12/categories'].sort());
  expect(screen.getByText('Связаться')).toBeTruthy();
  expect(screen.getByPlaceholderText('Поиск товаров')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Все товары' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Молочные продукты' })).toBeTruthy();
  expect(await screen.findByRole('header', { name: 'Все товары' })).toBeTruthy();
  expect(screen.getByText(`Минимальная сумма заказа 1${S}500${S}₽. Бесплатная доставка от 3${S}000${S}₽`)).toBeTruthy();
  await answersDrawn(fake);
});

test('a chip loads its category from page 1 with "category_ids[]"; "Все товары" again asks without it', async () => {
  renderShop(12);
  await screen.findByRole('header', { name: 'Все товары' });

  fireEvent.press(screen.getByRole('button', { name: 'Мёд' }));
  expect(await screen.findByRole('header', { name: 'Мёд' })).toBeTruthy();
  // Choosing a category starts again from page 1, with the category sent in the array form of the
  // parameter.
  await waitFor(() => expect(requests()).toContain('GET /shops/12/products?page=1&category_ids[]=33'));
  expect(clicks('category_chips').map((click) => click.data)).toEqual([{ category_name: 'Мёд', category_id: 33 }]);

  fireEvent.press(screen.getByRole('button', { name: 'Все товары' }));
  expect(await screen.findByRole('header', { name: 'Все товары' })).toBeTruthy();
  // Three entries show that going back to "Все товары" sends a new request, and that the category
  // parameter is then absent rather than empty.
  expect(requests().filter((request) => request.startsWith('GET /shops/12/products'))).toEqual([
    'GET /shops/12/products?page=1',
    'GET /shops/12/products?page=1&category_ids[]=33',
    'GET /shops/12/products?page=1',
  ]);
  await answersDrawn(fake);
});

// None of these values yields a record id, so the queries stay disabled and the log must remain
// empty.
test.each<[string, unknown]>([
  ['letters', '12abc'],
  ['a path', '../12'],
  ['nothing', undefined],
])('an id of %s shows the failure and asks nothing', async (_, id) => {
  renderShop(id);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // Without an id there is no shop to share, so the top bar must not offer it.
  expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
  expect(requests()).toEqual([]);
  await answersDrawn(fake);
});

test('a shop record that fails for good shows the failure with "Повторить", which loads it again', async () => {
  fake.backend.faults.add({ path: `${MARKET}/shops/12`, method: 'GET', status: 500 });
  renderShop(12);

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // Neither the contacts nor the empty-shop text may appear: a record that failed to load says
  // nothing about what the shop sells.
  expect(screen.queryByText('Связаться')).toBeNull();
  expect(screen.queryByText('Товаров не найдено')).toBeNull();

  fake.backend.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText('Продукты от фермеров Татарстана')).toBeTruthy();
  await answersDrawn(fake);
});

test('a first page that fails for good is a failure, not an empty shop', async () => {
  // Only the product list fails here. The shop record still loads, so the contacts stay on screen
  // and the failure takes the place of the grid.
  fake.backend.faults.add({ path: `${MARKET}/shops/12/products`, method: 'GET', status: 500 });
  renderShop(12);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Связаться')).toBeTruthy();
  expect(screen.queryByText('Товаров не найдено')).toBeNull();
  await answersDrawn(fake);
});

test('"Связаться" lists the first branch: a phone dials its digits, chats open only as web or Telegram links', async () => {
  // A fault with a body replaces the shop's answer, giving a branch with one phone and two chat
  // links in app schemes.
  fake.backend.faults.add({
    path: `${MARKET}/shops/12`,
    method: 'GET',
    body: {
      data: {
        id: 12,
        title: 'Лавка',
        market_branch: [
          {
            market_id: 12,
            phone_numbers: [{ name: 'Магазин', phone: '7 (855) 245-00-12' }],
            whatsapp: 'whatsapp://send?phone=78552450012',
            telegram: 'tg://resolve?domain=lavka',
            working_days: [],
          },
        ],
      },
    },
  });
  renderShop(12);
  fireEvent.press(await screen.findByText('Связаться'));
  // The sheet draws the number with a leading plus that the record lacks; the log and the
  // analytics below must keep the value as recorded.
  fireEvent.press(screen.getByText('+7 (855) 245-00-12'));
  fireEvent.press(screen.getByText('Whatsapp'));
  fireEvent.press(screen.getByText('Telegram'));

  // Each of the three presses is reported to the backend, including the one whose link is not
  // opened.
  await waitFor(() => expect(requests().filter((request) => request.startsWith('POST'))).toHaveLength(3));
  expect(fake.backend.log.list({ method: 'POST' }).map((entry) => entry.body)).toEqual([
    { type: 'phone', type_value: '7 (855) 245-00-12' },
    { type: 'whatsapp', type_value: 'whatsapp://send?phone=78552450012' },
    { type: 'telegram', type_value: 'tg://resolve?domain=lavka' },
  ]);
  // Two links for three presses: the phone is reduced to its digits behind "tel:+", the tg link
  // passes unchanged, and the whatsapp scheme is not opened.
  expect(openURL.mock.calls.map(([link]) => link)).toEqual(['tel:+78552450012', 'tg://resolve?domain=lavka']);
  expect(clicks('market_phone').map((click) => [click.type_id, click.data])).toEqual([[12, { market_id: 12, value: '7 (855) 245-00-12' }]]);
  // The sheet is still open after the presses, so a person can try another contact.
  expect(screen.getByRole('header', { name: 'Связаться' })).toBeTruthy();
  await answersDrawn(fake);
});

test('"Информация" shows the merged week, the address to the map, and opens the company profile', async () => {
  renderShop(12);
  fireEvent.press(await screen.findByRole('button', { name: 'Информация' }));

  expect(screen.getByText('Фермерская лавка «Свежее»: заказы принимаем каждый день с 9:00 до 21:00.')).toBeTruthy();
  // Neighbouring days with the same hours share one row, so five equal weekdays become "Пн - Пт",
  // while Saturday and the day off keep rows of their own.
  for (const [days, hours] of [
    ['Пн - Пт', '09:00—18:00'],
    ['Сб', '10:00—16:00'],
    ['Вс', 'Выходной'],
  ]) {
    expect(screen.getByText(days)).toBeTruthy();
    expect(screen.getByText(hours)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('проспект Мира, 49'));
  await waitFor(() => expect(fake.backend.log.list({ method: 'POST' }).map((entry) => entry.body)).toEqual([{ type: 'address', type_value: 'проспект Мира, 49' }]));
  // Just the shop title followed by the address is checked, which leaves the rest of the map link
  // free to change.
  expect(openURL).toHaveBeenCalledWith(expect.stringContaining('Фермерская лавка «Свежее», проспект Мира, 49'));

  fireEvent.press(screen.getByText('Профиль компании'));
  expect(await screen.findByText('PartnerScreen {"slug":"fermerskaya-lavka"}')).toBeTruthy();
  // The click carries both the shop id and the slug, although the profile route receives the slug
  // alone.
  expect(clicks('MarketplaceCompanyInfoModal_link_to_profile_btn').map((click) => click.data)).toEqual([{ market_id: 12, slug: 'fermerskaya-lavka' }]);
  await answersDrawn(fake);
});

test('the terms bar opens "Условия доставки" with its sums and text', async () => {
  renderShop(12);
  fireEvent.press(await screen.findByText(`Минимальная сумма заказа 1${S}500${S}₽. Бесплатная доставка от 3${S}000${S}₽`));
  expect(screen.getByRole('header', { name: 'Условия доставки' })).toBeTruthy();
  expect(screen.getByText(`от 3${S}000${S}₽`)).toBeTruthy();
  expect(screen.getByText(/^Доставляем каждый день/)).toBeTruthy();
  fireEvent.press(screen.getByText('Понятно'));
  // Opening and confirming are separate events: the bar names the shop in type_id, the button of
  // the sheet in its data.
  expect(clicks('market_terms_btn').map((click) => click.type_id)).toEqual([12]);
  expect(clicks('ShopDeliveryTerms_ok_btn').map((click) => click.data)).toEqual([{ market_id: 12 }]);
  await answersDrawn(fake);
});

test('a shop without delivery terms has no terms bar', async () => {
  // Shop 14 has a record but no delivery terms, and the bar is drawn only when the record carries
  // them.
  renderShop(14);
  expect(await screen.findByText('Корма и игрушки')).toBeTruthy();
  // Only once the shop's answers are in and drawn does a missing bar say anything.
  await answersDrawn(fake);
  expect(screen.queryByText(/Минимальная сумма заказа/)).toBeNull();
  await answersDrawn(fake);
});

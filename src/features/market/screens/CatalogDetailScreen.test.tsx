/*
 * Drives the shops-of-a-kind screen against a fake backend, inside a small stack whose header
 * draws nothing but `options.title`, so the title the screen sets can be found by its role. What
 * was asked is judged from the backend's request log, and what is listed from the FlatList's
 * props. Faults are added to the backend and cleared within a test to make chosen requests fail.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { getTypes, onChangeOrderType } from '../state/cart/cartSlice';
import { CatalogDetailScreen } from './CatalogDetailScreen';

// Jest hoists mocks above the imports, so the factory fetches its settings through requireActual
// instead of using an imported binding.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const SHOPS = '/market/api/v1/shops';

/**
 * Signs the client in and, unless `withTypes` is false, loads the kinds before rendering, so the
 * title can be resolved from the start. The ShopScreen route prints its params as JSON, which lets
 * a test match exactly what navigation passed.
 */
async function renderCatalogType(params: { slug: unknown; name?: string }, { withTypes = true } = {}) {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(setUserId('501'));
  if (withTypes) await store.dispatch(getTypes());
  const Shop = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`ShopScreen ${JSON.stringify(route.params)}`}</Text>;
  renderApp(
    <Stack.Navigator screenOptions={{ header: ({ options }) => <Text accessibilityRole="header">{options.title}</Text> }}>
      <Stack.Screen name="CatalogDetailScreen" component={CatalogDetailScreen} initialParams={params} />
      <Stack.Screen name="ShopScreen" component={Shop} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Reads the list's data and not the drawn rows, because a FlatList renders only a window of them
 * and the last of 17 shops may not be on screen.
 */
const shownShops = () => (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map((shop) => shop.title);
/**
 * The handler is called directly, since the test renderer has no layout or scrolling that would
 * trigger it.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/**
 * `city_id` is dropped so that the comparisons do not depend on the city; the remaining values are
 * strings, as they travel in the URL.
 */
const shopPages = () =>
  fake.backend.log.list({ method: 'GET', path: SHOPS }).map(({ query: { city_id: _city, ...query } }) => query);

test('a kind opened by a link takes its title from the kinds; pickup asks again from page 1', async () => {
  const store = await renderCatalogType({ slug: 'products' });

  expect(await screen.findByRole('button', { name: 'Фермерская лавка «Свежее»' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Продукты' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Кофейня «Зерно»' })).toBeNull();

  // Any order type other than 1 means pickup to the screen, so 2 changes the query's arguments.
  act(() => void store.dispatch(onChangeOrderType(2)));
  expect(await screen.findByRole('button', { name: 'Кофейня «Зерно»' })).toBeTruthy();
  // The exact list also proves that neither order type was asked for twice.
  expect(shopPages()).toEqual([
    { type: 'products', limit: '16', page: '1', receiving_type: 'delivery' },
    { type: 'products', limit: '16', page: '1', receiving_type: 'pickup' },
  ]);
  await answersDrawn(fake);
});

// The name passed by a tile wins over the kind's own name, and a slug that cannot be resolved
// gives an empty title, not the raw slug.
test.each<[string, { slug: unknown; name?: string }, boolean, string]>([
  ['the name of the tile', { slug: 'products', name: 'Из плитки' }, true, 'Из плитки'],
  ['empty for a slug of no kind', { slug: 'nothing' }, true, ''],
  ['empty while the kinds are unknown', { slug: 'products' }, false, ''],
])('the title: %s', async (_, params, withTypes, title) => {
  await renderCatalogType(params, { withTypes });
  await waitFor(() => expect(shopPages()).toHaveLength(1));
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  await answersDrawn(fake);
});

test('a slug is sent only as the value of "type", whatever it holds', async () => {
  // Put into the URL unescaped, this slug would add a second `receiving_type` and a path step. The
  // log must show it whole as `type`, with delivery still coming from the order type.
  await renderCatalogType({ slug: 'pets&receiving_type=pickup/../1' });
  await waitFor(() => expect(shopPages()).toEqual([{ type: 'pets&receiving_type=pickup/../1', limit: '16', page: '1', receiving_type: 'delivery' }]));
  await answersDrawn(fake);
});

test('seventeen chemists come in two pages; the end of the list asks the second once', async () => {
  await renderCatalogType({ slug: 'pharmacy', name: 'Аптеки' });
  expect(await screen.findByRole('button', { name: 'Аптека «Здоровье» №1' })).toBeTruthy();

  // A page holds 16 shops, so the second brings just one, 16 + 1 = 17, and reaching the end again
  // must not ask for a third.
  reachEnd();
  await waitFor(() => expect(shownShops()).toHaveLength(17));
  expect(shownShops()[16]).toBe('Аптека «Здоровье» №17');
  reachEnd();
  expect(shopPages().map((query) => query.page)).toEqual(['1', '2']);
  await answersDrawn(fake);
});

test('a card reports its shop click and opens the shop with its id and title', async () => {
  await renderCatalogType({ slug: 'products', name: 'Продукты' });
  fireEvent.press(await screen.findByRole('button', { name: 'Фермерская лавка «Свежее»' }));

  expect(await screen.findByText('ShopScreen {"id":12,"title":"Фермерская лавка «Свежее»"}')).toBeTruthy();
  // The report is not awaited before navigating, so it may reach the log after the shop page is
  // shown.
  await waitFor(() =>
    expect(fake.backend.log.list({ method: 'POST', path: `${SHOPS}/12/click` }).map((entry) => entry.body)).toEqual([{ placement: 'catalog' }]),
  );
  await answersDrawn(fake);
});

test('a first page that fails for good shows the failure with "Повторить", which asks again', async () => {
  fake.backend.faults.add({ path: SHOPS, method: 'GET', status: 500 });
  await renderCatalogType({ slug: 'products', name: 'Продукты' });
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // One failed load makes three requests: the first try and two repeats.
  expect(shopPages()).toHaveLength(3);

  fake.backend.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByRole('button', { name: 'Фермерская лавка «Свежее»' })).toBeTruthy();
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  await answersDrawn(fake);
});

test('a failed next page keeps the shops shown', async () => {
  await renderCatalogType({ slug: 'pharmacy', name: 'Аптеки' });
  expect(await screen.findByRole('button', { name: 'Аптека «Здоровье» №1' })).toBeTruthy();
  // Added only after the first page has arrived, so the fault hits the second page alone.
  fake.backend.faults.add({ path: SHOPS, method: 'GET', status: 500 });

  reachEnd();
  // Four requests are the one good first page plus three tries at the second.
  await waitFor(() => expect(shopPages()).toHaveLength(4));
  // The footer holds the spinner while a next page loads; null means the tries are over, so the
  // checks below see the final state.
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeNull());
  expect(shownShops()).toHaveLength(16);
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  await answersDrawn(fake);
});

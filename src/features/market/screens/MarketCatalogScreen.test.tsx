/*
 * Tests the catalogue's tiles by putting kinds into the store by hand, so each test decides when
 * they arrive and no kinds are requested from a backend. The screen sits in a stack beside a
 * detail route that prints its params, which shows what a tile passes on.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { createAppStore } from '@/testing/composedApp';
import { laterTasksLanded } from '@/testing/laterTasks';
import { renderApp } from '@/testing/renderApp';
import type { MarketType } from '../api/types';
import { getTypes } from '../state/cart/cartSlice';
import { MarketCatalogScreen } from './MarketCatalogScreen';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();
/**
 * Slug and both picture paths are built from the id, so `/b2.png` in an expectation means the big
 * picture of kind 2.
 */
const kind = (id: number, name: string): MarketType => ({ id, slug: `kind-${id}`, name, picture_small: `/s${id}.png`, picture_big: `/b${id}.png` });
/**
 * Counted up before use, so each arrival has its own request id: 1001, then 1002.
 */
let load = 1000;
const typesArrive = (store: ReturnType<typeof createAppStore>, types: MarketType[]) =>
  act(() => void store.dispatch(getTypes.fulfilled(types, String(++load))));

function renderCatalog() {
  const store = createAppStore();
  const Detail = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`CatalogDetailScreen ${JSON.stringify(route.params)}`}</Text>;
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MarketCatalogScreen" component={MarketCatalogScreen} />
      <Stack.Screen name="CatalogDetailScreen" component={Detail} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * The search button is filtered out by its label, leaving the tiles in drawn order.
 */
const tiles = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => label !== 'Искать');
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

test('placeholders until the kinds come; then the kinds taken once, later changes left out', async () => {
  const store = renderCatalog();
  expect(await screen.findByPlaceholderText('Поиск товаров')).toBeTruthy();
  expect(tiles()).toEqual([]);

  typesArrive(store, [kind(1, 'Продукты'), kind(2, 'Цветы'), kind(3, 'Аптеки')]);
  expect(tiles()).toEqual(['Продукты', 'Цветы', 'Аптеки']);
  // The first two tiles take the big picture and the third the small one.
  expect(pictures()).toEqual(['/b1.png', '/b2.png', '/s3.png']);

  typesArrive(store, [kind(4, 'Зоотовары')]);
  // The store now holds only kind 4, yet the screen keeps the three it took first.
  expect(tiles()).toEqual(['Продукты', 'Цветы', 'Аптеки']);
  await laterTasksLanded();
});


test('a tile opens its kind with its slug and name', async () => {
  const store = renderCatalog();
  typesArrive(store, [kind(1, 'Продукты'), kind(2, 'Цветы')]);
  await laterTasksLanded();
  fireEvent.press(await screen.findByRole('button', { name: 'Цветы' }));
  expect(await screen.findByText('CatalogDetailScreen {"slug":"kind-2","name":"Цветы"}')).toBeTruthy();
  await laterTasksLanded();
});

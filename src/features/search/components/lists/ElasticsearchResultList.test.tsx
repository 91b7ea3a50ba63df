import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setCity } from '@/core/geo/geoSlice';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { laterTasksLanded } from '@/testing/laterTasks';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import type { ElasticItemType, ElasticKind } from '@/core/search/elasticTypes';
import { ElasticsearchMain } from '../../screens/ElasticsearchMain';

// Jest lifts these mocks above the imports, so the modules under test load with the backend's
// settings. The factory fetches its helper with `requireActual` because it cannot rely on this
// file's imports yet.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const SEARCH = '/v1/elastic/search';

function openResults(search: string, type: ElasticItemType, { signed = false } = {}) {
  const store = createAppStore();
  // The `city_id` of '1' in the query checked below comes from this city.
  store.dispatch(setCity(cities[0]));
  if (signed) {
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
  }
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ElasticsearchMain" component={ElasticsearchMain as ComponentType} initialParams={{ search, type }} />
      <Stack.Screen name="MarketTab" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/**
 * The log holds the requests of all kinds, so they are narrowed to the one under test.
 */
const pages = (type: string) => fake.backend.log.list({ method: 'GET', path: SEARCH }).filter((request) => request.query.type === type);

test.each<ElasticKind>(['partner', 'afisha', 'promo', 'product'])('a %s list that finds nothing shows neither the total nor any text', async (type) => {
  openResults('ничегонет', type);
  await waitFor(() => expect(pages(type)).toHaveLength(1));
  // The spinner has to go first: while the page still loads, the checks for missing text would
  // pass without proving anything.
  await waitFor(() => expect(screen.queryByTestId('first-load')).toBeNull());
  expect(screen.queryByText(/^Найдено/)).toBeNull();
  expect(screen.queryByText('Ничего не найдено')).toBeNull();
  // The whole query is compared, so an added parameter with a value fails the test. Events and
  // promotions offer a sort, yet the default one is not sent.
  expect(pages(type)[0].query).toEqual({ os: 'app', page_size: '24', type, search: 'ничегонет', page: '1', city_id: '1' });
  await laterTasksLanded();
});

test.each<[ElasticItemType, string]>([
  ['partner', 'Найдено: 2'],
  ['all', 'Найдено: 190'],
])('a first %s page that fails for good is told as a failure, and "Повторить" asks it again', async (type, found) => {
  // The fault stays until `clear()`, so automatic retries fail too and the failure screen can
  // appear.
  fake.backend.faults.add({ path: SEARCH, method: 'GET', status: 500 });
  openResults('кофе', type);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByText('Ничего не найдено')).toBeNull();
  fake.backend.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText(found)).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /^Кофейня/ }).length).toBeGreaterThan(0);
});

test('a guest gets product tiles without basket buttons', async () => {
  openResults('кофе', 'product');
  expect(await screen.findByText('Найдено товаров: 125')).toBeTruthy();
  // The 125 above is the total for the search, while this counts only the tiles drawn.
  expect(screen.getAllByTestId(/^market-product-/)).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Добавить' })).toBeNull();
});

test('a product added here brings "Перейти в корзину", which opens the basket tab; taking it out again hides it', async () => {
  openResults('кофе', 'product', { signed: true });
  fireEvent.press((await screen.findAllByRole('button', { name: 'Добавить' }))[0]);
  expect(await screen.findByRole('button', { name: 'Перейти в корзину' })).toBeTruthy();
  // Taking out the single piece empties the map of added products, which hides the basket button.
  fireEvent.press(screen.getByRole('button', { name: 'Убрать одну' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Перейти в корзину' })).toBeNull());

  // Index 1 picks another product than the first step did, so the button's return does not depend
  // on adding the same one again.
  fireEvent.press(screen.getAllByRole('button', { name: 'Добавить' })[1]);
  fireEvent.press(await screen.findByRole('button', { name: 'Перейти в корзину' }));
  // The placeholder writes out its route's params, which is how the nested screen's name can be
  // read here.
  expect(await screen.findByText(/"screen": "MarketBasketStack"/)).toBeTruthy();
  await laterTasksLanded();
});

/*
 * Mounts the search screen alone in a one-route stack, signed in and over a fake backend, and
 * checks what it draws for a found group, a lasting failure and an empty result. A test that needs
 * a particular answer registers it before rendering, because the search starts from the text in
 * the route's initial params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { demoProducts } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { laterTasksLanded } from '@/testing/laterTasks';
import { renderApp } from '@/testing/renderApp';
import { MarketSearchScreen } from './MarketSearchScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const SEARCH = '/v1/elastic/search';

function renderSearch(search: string) {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(setUserId('501'));
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MarketSearch" component={MarketSearchScreen} initialParams={{ search }} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/**
 * One shop's group in the shape the search answers with; the slice cuts that shop's demo products
 * to the wanted number of hits.
 */
const group = (shopId: number, count: number) => ({
  top_products: {
    hits: { hits: demoProducts.filter((product) => product.market_id === shopId).slice(0, count).map((product) => ({ _id: `p${product.id}`, _source: product })) },
  },
});

// Columns are the hits sent, the product tiles expected and whether the show-all tile appears: 3
// hits draw 3 tiles, while 4 draw only 2 plus that tile.
test.each<[string, number, number, boolean]>([
  ['three hits: three tiles', 3, 3, false],
  ['four hits: two tiles and the show-all tile', 4, 2, true],
])('a group of %s', async (_, hits, tiles, showAll) => {
  fake.backend.faults.add({ path: SEARCH, method: 'GET', body: { data: [group(7, hits)], total: hits, categories: { buckets: [] }, meta: { current_page: 1, last_page: 1 } } });
  renderSearch('хлеб');
  expect(await screen.findByText(`Найдено товаров: ${hits}`)).toBeTruthy();
  expect(screen.getAllByTestId(/^market-product-/)).toHaveLength(tiles);
  expect(screen.queryAllByText('все товары')).toHaveLength(showAll ? 1 : 0);
  await laterTasksLanded();
});

test('a search that fails for good shows the failure, never "Ничего не найдено"', async () => {
  // No times limit is set, so a repeated request meets the same 500.
  fake.backend.faults.add({ path: SEARCH, method: 'GET', status: 500 });
  renderSearch('мёд');
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // Both messages share the list's single empty slot, so this checks which one won.
  expect(screen.queryByText('Ничего не найдено')).toBeNull();
});

test('a text that finds nothing says "Ничего не найдено"', async () => {
  renderSearch('ничегонет');
  expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
  await laterTasksLanded();
});

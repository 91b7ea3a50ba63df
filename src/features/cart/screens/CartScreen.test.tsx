/*
 * Checks the basket tab when there is nothing in the basket: with viewed products to offer, with
 * none, and with the request for them failing. The first test goes on to add a product from the
 * offer and expects the list in its place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setIsSigned } from '@/core/store/validationSlice';
import { answersLanded } from '@/testing/answersLanded';
import { createAppStore } from '@/testing/composedApp';
import { demoProducts } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { CartScreen } from './CartScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();

/**
 * Signs the client in but adds no goods, and returns the store so that a test can watch the basket
 * fill.
 */
function renderEmptyTab() {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="CartScreen" component={CartScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

test('the empty tab offers the products viewed lately; a tile\'s basket button turns it into the list', async () => {
  // The fake back-end keeps viewed products per client; these two ids should appear as tiles.
  fake.backend.states.shared.viewedProducts['client:501'] = [11, 7];
  const store = renderEmptyTab();
  expect(await screen.findByText('Просмотренные товары')).toBeTruthy();
  expect(screen.getByText(demoProducts[10].name)).toBeTruthy();
  expect(screen.getByText(demoProducts[6].name)).toBeTruthy();
  expect(fake.backend.log.list({ method: 'GET', path: '/market/api/v1/viewed-products' })).toHaveLength(1);

  // Each tile can have its own "Добавить", so the search is limited to the tile of product 11.
  fireEvent.press(within(screen.getByTestId(`market-product-${demoProducts[10].id}`)).getByRole('button', { name: 'Добавить' }));
  // The basket is keyed by shop, so the expected key is the product's market_id and not its id.
  await waitFor(() => expect(Object.keys(store.getState().basketSlice.basket)).toEqual([String(demoProducts[10].market_id)]));
  expect(await screen.findByTestId(`cart-item-${demoProducts[10].market_id}`)).toBeTruthy();
  expect(screen.queryByText(/Корзина пока пуста/)).toBeNull();
});

// A failed list is asked twice more before the server cache gives up on it.
test.each([
  ['nothing viewed', undefined, 1],
  ['a failed list', 500, 3],
])('%s: the empty state alone, with no block of viewed products', async (_case, status, attempts) => {
  if (status) fake.backend.faults.add({ path: '/market/api/v1/viewed-products', status });
  renderEmptyTab();
  expect(await screen.findByText(/Корзина пока пуста/)).toBeTruthy();
  // The block's absence means something only once an answer is there; before that it would be
  // missing in any case.
  await waitFor(() => expect(fake.backend.log.list({ path: '/market/api/v1/viewed-products' })[0]?.response).toBeDefined());
  expect(screen.queryByText('Просмотренные товары')).toBeNull();
  // Repeated attempts are spaced out in time, so the wait is allowed 5 seconds. The absence is
  // then checked again after the last answer.
  await waitFor(() => expect(fake.backend.log.list({ path: '/market/api/v1/viewed-products' })).toHaveLength(attempts), { timeout: 5000 });
  await answersLanded(fake, { path: '/market/api/v1/viewed-products' });
  expect(screen.queryByText('Просмотренные товары')).toBeNull();
});

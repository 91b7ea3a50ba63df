/*
 * Opens one order's waiting products in a native stack on a fake backend and checks the loaded
 * list, the failed load and the missing order id. The order id arrives as a route param and
 * decides whether anything is asked at all, so each test passes its own params to `open`. The
 * request log shows how often the order was asked for.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { ReviewPaths } from '../api/reviewTypes';
import { NotReviewedProductsScreen } from './NotReviewedProductsScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
/**
 * Built with the numeric id. The first test passes the id as a string and the second as a number,
 * and both must lead to this one path.
 */
const PATH = ReviewPaths.notReviewedOrder('market', 3101);

/**
 * Stands in for the review form, so arriving there needs none of the form's own loading.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`Экран ${route.name}`}</Text>;
}

/**
 * The params become the screen's initial ones, as if it had been navigated to with them.
 */
function open(params: object | undefined) {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotReviewedProductsScreen" component={NotReviewedProductsScreen as never} initialParams={params} />
      <Stack.Screen name="CreateReviewScreen" component={Opened} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

test("one order's waiting products, each with its prices, and 'Оценить' bound to the loaded order", async () => {
  open({ orderId: '3101', reviewType: 'market' });
  expect(await screen.findByText('Написать отзыв')).toBeTruthy();
  expect(screen.getByText('Фермерская лавка «Свежее»')).toBeTruthy();
  for (const name of ['Сыр «Гауда», 200 г', 'Молоко 2,5%, 1 л', 'Мёд гречишный, 250 г', 'Чай зелёный, 50 г']) expect(screen.getByText(name)).toBeTruthy();
  // Only the discounted tea shows a price before its discount.
  expect(screen.getByText('179 ₽').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
  expect(screen.getByText('388 ₽')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Оценить' })).toHaveLength(4);
  // The products and their prices come from a single request for the order, not one for each
  // product.
  expect(fake.backend.log.list({ method: 'GET', path: PATH })).toHaveLength(1);

  fireEvent.press(screen.getAllByRole('button', { name: 'Оценить' })[3]);
  await screen.findByText('Экран CreateReviewScreen');
  // The route was opened with the string '3101' while the form gets the number 3101. `toEqual`
  // tells the two apart, so handing the route param on unchanged would fail here.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 17, orderId: 3101, reviewType: 'market' });
});

test('a load that fails for good shows the header with an empty line under its title', async () => {
  fake.backend.faults.add({ method: 'GET', path: PATH, status: 500 });
  open({ orderId: 3101, reviewType: 'market' });
  expect(await screen.findByText('Написать отзыв')).toBeTruthy();
  expect(screen.queryByText('Фермерская лавка «Свежее»')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Оценить' })).toBeNull();
  // One attempt and two retries; the header appears without the shop's name or any product to
  // rate.
  expect(fake.backend.log.list({ method: 'GET', path: PATH })).toHaveLength(3);
});

// With no order id there is no answer to wait for, so the screen stays on its spinner and the
// header is not drawn.
test('without the order nothing is asked and the spinner stays', async () => {
  open({ reviewType: 'market' });
  expect(await screen.findByTestId('loading-screen')).toBeTruthy();
  // Narrowed to the review paths, so GET requests made by other parts of the app do not count.
  await waitFor(() => expect(fake.backend.log.list({ method: 'GET' }).filter(({ path }) => path.startsWith('/v1/reviews'))).toEqual([]));
  expect(screen.queryByText('Написать отзыв')).toBeNull();
});

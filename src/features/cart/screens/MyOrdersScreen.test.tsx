/*
 * Runs the orders screen inside a small real navigator against a fake back-end holding six seeded
 * orders for client 501. The tests act through visible texts and roles, then check two sides: the
 * cards on screen and the requests in the back-end's log. Faults and shared state are set before
 * rendering, because the screen starts its queries on mount. The review prompt is silenced by
 * default and switched back on by the tests that are about it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { seededOrders } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { laterTasksLanded } from '@/testing/laterTasks';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { MyOrdersScreen } from './MyOrdersScreen';

// Jest hoists this call above the imports, so the factory can't use an imported helper and loads
// it with requireActual instead. The settings are in place before any module under test reads
// them.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

/**
 * The client behind this session has id 501, the same number used for the seeded orders and the
 * prompt state; changing one without the others would empty the list.
 */
const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const MARKET = '/market/api/v1';

/**
 * Stands in for the real detail screen and prints the id it was given, so finding its text proves
 * both the navigation and the parameter.
 */
function Detail({ route }: { route: { params: { id: number } } }) {
  return <Text>{`Деталь ${route.params.id}`}</Text>;
}

/**
 * Signs the client in on the store before the first render, so the screen never mounts in a
 * signed-out state. AfterReg is registered because the review prompt navigates to it, and a route
 * missing from the navigator couldn't be reached.
 */
function renderOrders() {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="MyOrdersScreen" component={MyOrdersScreen} />
      <Stack.Screen name="OrderDetailScreen" component={Detail as never} />
      <Stack.Screen name="AfterReg" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/**
 * Returns the query of each logged list request with city_id taken out, so the expectations cover
 * sort and kind only. The result keeps one entry per request, which lets toEqual check the number
 * of requests too.
 */
const listRequests = () =>
  fake.backend.log.list({ method: 'GET', path: `${MARKET}/product-orders` }).map(({ query: { city_id: _city, ...query } }) => query);
// A card is named by what it shows, its number first.
const cards = () => screen.queryAllByRole('button', { name: /^\d+$/ }).map((card) => within(card).getByText(/^\d+$/).props.children);

/**
 * Worked out from the seed data rather than written as ids, so a change in the seeded statuses
 * doesn't bring the prompt up in unrelated tests.
 */
const DELIVERED = seededOrders(501)
  .filter((order) => order.status?.value === 'delivered')
  .map((order) => order.id);

// The client has seen the prompt of its delivered orders, unless a test says otherwise.
beforeEach(() => {
  // Has to be in place before renderOrders, since the screen asks about the prompt as soon as it
  // mounts.
  fake.backend.states.shared.marketOrders.reviewPromptSeen[501] = DELIVERED;
});

test('the list of every kind, newest first; a card shows its texts and opens its detail', async () => {
  renderOrders();
  // The cards arrive only after the list request is answered, so the count is awaited before any
  // single card is read.
  await waitFor(() => expect(cards()).toHaveLength(6));
  expect(cards()[0]).toBe('3106');
  // Scopes the next checks to one card; a status or shop name may well appear on several cards,
  // and a search of the whole screen would then throw.
  const first = within(screen.getByRole('button', { name: '3106' }));
  expect(first.getByText('Новый')).toBeTruthy();
  expect(first.getByText('Фермерская лавка «Свежее»')).toBeTruthy();
  expect(first.getByText('4 товара')).toBeTruthy();
  expect(first.getByText('+2')).toBeTruthy();
  expect(within(screen.getByRole('button', { name: '3101' })).getByText('Заказ оформлен')).toBeTruthy();
  // One entry, with no market_type in it: the first load sends just the sort, and mounting causes
  // a single request.
  expect(listRequests()).toEqual([{ sort: 'new' }]);

  fireEvent.press(screen.getByRole('button', { name: '3104' }));
  expect(await screen.findByText('Деталь 3104')).toBeTruthy();
  await laterTasksLanded();
});

// Each row gives a title, the client's action, the query the second request must carry and the
// card ids expected afterwards. Query values are compared as strings, hence '3' and not 3.
test.each([
  ['a kind of shop', async () => fireEvent.press(await screen.findByText('Выпечка и десерты')), { sort: 'new', market_type: '3' }, ['3105']],
  [
    'the oldest first',
    async () => {
      // The button opens the sheet, the radio only marks a choice, and the last press submits it.
      // Without that third press the screen's sort stays as it was and no new request goes out.
      fireEvent.press(screen.getByRole('button', { name: 'Сначала новые' }));
      fireEvent.press(await screen.findByRole('radio', { name: 'Сначала старые' }));
      fireEvent.press(screen.getByRole('button', { name: 'Сортировать' }));
    },
    { sort: 'old' },
    ['3101', '3102', '3103', '3104', '3105', '3106'],
  ],
])('%s asks the list again', async (_case, choose, query, shown) => {
  renderOrders();
  await waitFor(() => expect(cards()).toHaveLength(6));
  await choose();
  await waitFor(() => expect(cards()).toEqual(shown));
  // Exactly two requests: the one on mount and the one for the new choice. A duplicate fetch after
  // the change would make this fail.
  expect(listRequests()).toEqual([{ sort: 'new' }, query]);
  await laterTasksLanded();
});

test('a pull goes back to every kind, newest first, with one request', async () => {
  renderOrders();
  // Narrows the list to one order first, so the return to six cards shows that the pull reset the
  // kind and didn't merely reload it.
  fireEvent.press(await screen.findByText('Зоотовары'));
  await waitFor(() => expect(cards()).toEqual(['3104']));
  // Drops the mount and chip requests from the log, leaving the pull's own request as the only one
  // counted below.
  fake.backend.log.clear();

  // A pull gesture can't be performed here, so the handler is called directly on the element whose
  // refreshing prop is false. That means no refresh may be running at this point. The async act
  // waits for the returned promise and the state updates it causes.
  await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
  await waitFor(() => expect(cards()).toHaveLength(6));
  // Resetting the kind and refetching could easily cause two requests; the single entry holds them
  // to one.
  expect(listRequests()).toEqual([{ sort: 'new' }]);
  expect(screen.getByRole('button', { name: 'Сначала новые' })).toBeTruthy();
  await laterTasksLanded();
});

test('a kind without orders shows the empty state under the chips', async () => {
  // An empty array is a successful answer, which must lead to the empty state and not to the retry
  // screen.
  fake.backend.faults.add({ method: 'GET', path: `${MARKET}/product-orders`, body: { data: [] } });
  renderOrders();
  expect(await screen.findByText('Здесь будут все ваши заказы')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Перейти в Маркетплейс' })).toBeTruthy();
  // The chips must stay, otherwise a client who picked a kind without orders would have no way
  // back to the others.
  expect(screen.getByText('Все')).toBeTruthy();
  await laterTasksLanded();
});

// Covers a failed status and a 200-style body whose data is a string. Both must count as a
// failure, since showing a malformed answer as "no orders" would mislead the client.
test.each([
  ['fails', { status: 500 }],
  ['is not a list', { body: { data: 'nothing' } }],
])('a list request that %s offers another try, not the empty state', async (_case, fault) => {
  // times: 1 spoils the first answer only, so the press on the retry button gets the real six
  // orders.
  fake.backend.faults.add({ method: 'GET', path: `${MARKET}/product-orders`, times: 1, ...fault });
  renderOrders();
  fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
  expect(screen.queryByText('Здесь будут все ваши заказы')).toBeNull();
  await waitFor(() => expect(cards()).toHaveLength(6));
  await laterTasksLanded();
});

// Each row pairs a button with the route that must be current afterwards: closing stays on the
// list, while leaving a review goes to the reviews screen nested two levels down in AfterReg.
test.each([
  ['Закрыть', { name: 'MyOrdersScreen' }],
  ['Оставить отзыв', { name: 'AfterReg', params: { screen: 'ProfileStack', params: { screen: 'MyReviewsScreen' } } }],
])('the review prompt: "%s" tells the back-end once that it was seen', async (button, route) => {
  // Undoes the default from beforeEach, so the delivered orders count as unseen and the prompt
  // opens.
  fake.backend.states.shared.marketOrders.reviewPromptSeen[501] = [];
  renderOrders();
  expect(await screen.findByText('Спасибо за покупку!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The update is sent in the background after the press, so it is awaited; the length of 1 is
  // what guards against telling the back-end twice.
  await waitFor(() => expect(fake.backend.log.list({ method: 'PATCH', path: '/v1/in-app-status/review/update' })).toHaveLength(1));
  expect(fake.backend.log.list({ method: 'PATCH', path: '/v1/in-app-status/review/update' })[0].body).toEqual({});
  expect(screen.queryByText('Спасибо за покупку!')).toBeNull();
  // toMatchObject ignores the generated route key. AfterReg is a placeholder without nested
  // navigators, so the whole nested target stays readable in its params.
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject(route));
  await laterTasksLanded();
});

/*
 * Covers the selection screen from opening to leaving: the requests it makes, paging and refresh,
 * switching to another selection, opening an entry, and reporting the promotions seen.
 * openSelection prepares the city, the client's type and id, and the navigator; selectionRequests
 * then turns the log into short rows to compare. Scrolling and visibility are driven through the
 * list's own props, since no real layout takes place in a test.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { storeData } from '@/core/storage/storage';
import { setType, setUserId } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { SelectionScreen } from './SelectionScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
/**
 * The event and promo screens are added to the home routes' types so that placeholders can be
 * registered for them.
 */
const Stack = createNativeStackNavigator<HomeStackParamList & { EventScreen: object; PromoScreen: object }>();

/**
 * The type and the user id go into the store before the render, because the click posted on
 * opening carries both.
 */
async function openSelection(params: HomeStackParamList['SelectionScreen']) {
  await storeData('city', JSON.stringify({ id: 1, city_name: 'Казань' }));
  const store = createAppStore();
  store.dispatch(setType('yandex'));
  store.dispatch(setUserId('web-demo-device'));
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="SelectionScreen" component={SelectionScreen} initialParams={params} />
      <Stack.Screen name="EventScreen" component={RoutePlaceholderScreen} />
      <Stack.Screen name="PromoScreen" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/**
 * Each row is method, path and payload: the query for a GET, the body for anything else. Query
 * values are strings, so the city is '1', while a body keeps its numbers.
 */
const selectionRequests = () =>
  fake.backend.log
    .list()
    .filter(({ path }) => /selection/.test(path))
    .map(({ method, path, query, body }) => [method, path, method === 'GET' ? query : body]);

/**
 * Looked up afresh on each call, so the handlers and flags read are those of the latest render.
 */
const entriesList = () => screen.UNSAFE_getByType(FlashList);
const endReached = () => act(() => entriesList().props.onEndReached());

test('a link names the selection by its digits: the click, the record and the first page, then the header and cards', async () => {
  await openSelection({ selectionID: '31' });

  expect(await screen.findByRole('header', { name: 'Куда сходить на выходных' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Скидка 20 % на кофе' })).toBeTruthy();
  expect(screen.getByText('Поделиться')).toBeTruthy();
  // The order of the three requests is left open, and others may stand beside them. The link's
  // '31' reaches the click as the number 31.
  await waitFor(() =>
    expect(selectionRequests()).toEqual(
      expect.arrayContaining([
        ['POST', '/store-click-selection', { client_id: 'web-demo-device', type: 'yandex', selection_id: 31 }],
        ['GET', '/v1/selections/31', { city_id: '1' }],
        ['GET', '/v1/selection/31/items', { city_id: '1' }],
      ]),
    ),
  );
});

test.each(['15abc', '../31', ''])('a link id %j that is not digits asks for nothing and shows no endless spinner', async (selectionID) => {
  await openSelection({ selectionID });
  // With no request to wait for, the test gives one 200 ms to appear before it looks at the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(selectionRequests()).toEqual([]);
  expect(screen.queryByTestId('loading-screen')).toBeNull();
});

test('an answer for the selection the screen has left never fills the newer one', async () => {
  // Holds back the entries of 31 so that they are still on their way when the screen moves on to
  // 34.
  fake.backend.faults.add({ path: '/v1/selection/31/items', delayMs: 600 });
  await openSelection({ selectionId: 31 });
  await screen.findByRole('header', { name: 'Куда сходить на выходных' });
  // Changes the params of the mounted screen instead of opening a new one, so the state built up
  // for 31 is still there when 34 begins.
  act(() => navigationRef.dispatch(CommonActions.setParams({ selectionId: 34 })));

  expect(await screen.findByRole('header', { name: 'Вкусные места города' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Скидка 20 % на кофе' })).toBeTruthy();
  // Longer than the 600 ms delay, so the late answer for 31 has come in before the next line looks
  // for its entry.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(screen.queryByRole('button', { name: 'Северное сияние' })).toBeNull();
});

test('paging follows meta: the second page is asked once, and none after the last', async () => {
  await openSelection({ selectionId: 31 });
  // The list asks for the next page by itself while its end is in sight.
  await screen.findByRole('button', { name: 'Лавка подарков' });
  endReached();
  expect(await screen.findByRole('button', { name: 'Ревизор' })).toBeTruthy();
  // The second page is the last one, so these two calls must not add a request.
  endReached();
  endReached();
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

  const pages = selectionRequests().filter(([, path]) => path === '/v1/selection/31/items').map(([, , query]) => query);
  // The first page is asked without a page number; only the following one names its page.
  expect(pages).toEqual([{ city_id: '1' }, { page: '2', city_id: '1' }]);
});

test('a pull after two pages brings back the first page alone, and paging starts again at page 2', async () => {
  await openSelection({ selectionId: 31 });
  await screen.findByRole('button', { name: 'Лавка подарков' });
  endReached();
  await screen.findByRole('button', { name: 'Ревизор' });

  // Calls the refresh handler of the control handed to the list, in place of a real pull.
  await act(() => entriesList().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(entriesList().props.refreshControl.props.refreshing).toBe(false));
  // The first page replaced what was shown: nothing twice, whether or not the list has asked page 2 again by now.
  expect(screen.getAllByRole('button', { name: 'Лавка подарков' })).toHaveLength(1);
  endReached();
  expect(await screen.findByRole('button', { name: 'Ревизор' })).toBeTruthy();

  const pages = () => selectionRequests().filter(([, path]) => path === '/v1/selection/31/items').map(([, , query]) => (query as { page?: string }).page);
  // An undefined page is a first page: the opening, page 2, the pull, then page 2 once more. A
  // paging state that survived the pull would break this row.
  await waitFor(() => expect(pages()).toEqual([undefined, '2', undefined, '2']));
  expect(screen.getAllByRole('button', { name: 'Ревизор' })).toHaveLength(1);
  // A pull reloads the entries alone; the selection's own record is still the one from the
  // opening.
  expect(selectionRequests().filter(([, path]) => path === '/v1/selections/31')).toHaveLength(1);
});

test('an event entry opens its event screen', async () => {
  await openSelection({ selectionId: 31 });
  fireEvent.press(await screen.findByRole('button', { name: 'Северное сияние' }));
  expect(await screen.findByText(/"id": 3120/)).toBeTruthy();
  expect(screen.getByText(/"type": "release"/)).toBeTruthy();
});

/**
 * The bodies of the visit reports, one for each batch posted.
 */
const visits = () => fake.backend.log.list({ method: 'POST', path: '/store-visits' }).map(({ body }) => body);

/** Tells the list's view watcher that every entry shown is at least 90 % in sight. */
function seeAllEntries() {
  const list = entriesList();
  // Takes the config and the handler from the first pair given to the list, so the threshold
  // checked is the one that belongs to this handler.
  const [{ viewabilityConfig, onViewableItemsChanged }] = list.props.viewabilityConfigCallbackPairs;
  expect(viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 90 });
  // Passes all entries, promotions or not, so it is left to the screen to pick out what gets
  // reported.
  const viewableItems = list.props.data.map((item: unknown, index: number) => ({ item, index, isViewable: true, key: String(index) }));
  act(() => onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

test('only promotions are reported as seen, in one batch after 3000 ms, by promo_id or else their id', async () => {
  await openSelection({ selectionId: 31 });
  await screen.findByRole('button', { name: 'Ревизор' });
  seeAllEntries();
  seeAllEntries();
  // Seen twice and still nothing posted: the entries are waiting for the batch.
  expect(visits()).toEqual([]);

  // The exact match shows that the second sighting added neither a second batch nor a repeated id.
  await waitFor(() => expect(visits()).toEqual([{ client_id: 'web-demo-device', type: 'yandex', promos: [71, 507] }]));
  // The analytics views follow the same rule: one event for each promotion, although both were
  // seen twice.
  const promoViews = analyticsEvents(fake.backend).filter(({ action, type }) => action === 'view' && type === 'promo');
  expect(promoViews.map(({ data }) => (data as { promo_id: number }).promo_id)).toEqual([71, 507]);
});

test('leaving the screen posts the waiting batch at once', async () => {
  await openSelection({ selectionId: 31 });
  await screen.findByRole('button', { name: 'Ревизор' });
  seeAllEntries();
  // Unmounts while the batch is still waiting for its 3000 ms, so the post has to come from
  // leaving the screen.
  screen.unmount();

  await waitFor(() => expect(visits()).toEqual([{ client_id: 'web-demo-device', type: 'yandex', promos: [71, 507] }]));
});

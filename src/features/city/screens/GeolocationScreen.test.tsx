import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { cities } from '@/testing/demoData';
import { apiClient } from '@/core/api/apiClient';
import { setCity } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { createQueryClient } from '@/core/query/queryClient';
import type { DevicePosition, PositionRequest } from '@/platform/location/types';
import { recordedPush } from '@/platform/push/push';
import { createAppStore } from '@/testing/composedApp';
import { GeolocationScreen } from './GeolocationScreen';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));

// The device's answer to the next position request; the real time-out rule wraps it.
let mockNextPosition: () => Promise<DevicePosition>;
/**
 * Keeps the latest request so that tests can check its time-out and abort signal. The `mock`
 * prefix is required: Jest refuses other outer variables inside a lifted mock factory.
 */
let mockLastRequest: PositionRequest | undefined;
jest.mock('@/platform/location/location', () => {
  const { withTimeout } = jest.requireActual('@/platform/location/withTimeout');
  return {
    location: {
      getCurrentPosition: (request: PositionRequest) => {
        mockLastRequest = request;
        return withTimeout(mockNextPosition(), request);
      },
      openSettings: async () => undefined,
    },
  };
});

/**
 * A recorded request together with the function that answers it, which lets a test decide when and
 * in what order answers arrive.
 */
type Call = { method: string; path: string; params: Record<string, unknown>; answer: (data: unknown) => void };

let calls: Call[];
let holdSearches: boolean;
let garbleSearches: boolean;
const originalAdapter = apiClient.defaults.adapter;

/**
 * Returns a deep copy, so a test or the store can't alter the shared demo data.
 */
const city = (id: number) => structuredClone(cities.find((entry) => entry.id === id) as City);
/**
 * An absent or empty search matches the whole list. The names are lowered here but the search text
 * is not, so it has to arrive in lower case to match.
 */
const matching = (search: unknown) =>
  cities.filter((entry) => !search || (entry.city_name ?? '').toLowerCase().includes(String(search)));

/** The back-end as the screen sees it: searches may be held and answered in any order; every call is recorded. */
const transport: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve) => {
    // `new URL` without a base throws on a relative address, so requests must reach the adapter
    // with their full URL; the branches below compare the path alone.
    const path = new URL(config.url ?? '').pathname;
    const call: Call = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      params: config.params ?? {},
      answer: (data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config }),
    };
    calls.push(call);
    // Garbling wins over holding. A held search matches no branch and stays pending until the test
    // calls its `answer`. For locating, latitude 55.79 is above 55.7 and gives city 1, while 54.9
    // gives null. Other paths simply succeed.
    if (path === '/v1/cities' && garbleSearches) call.answer({ data: null });
    else if (path === '/v1/cities' && !holdSearches) call.answer({ data: matching(call.params.search) });
    else if (path === '/v1/cities/locate') call.answer({ data: Number(call.params.lat) > 55.7 ? city(1) : null });
    else if (path !== '/v1/cities') call.answer({ success: true });
  });

const searches = () => calls.filter((call) => call.path === '/v1/cities');

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * One cache serves all tests in this file, which is why it is emptied after each of them.
 */
const queryClient = createQueryClient();

function Tabs() {
  return <Text>Вкладки</Text>;
}

/**
 * Opens the screen with or without a current city and returns the store. Leaving `current` out
 * gives the first-run case, in which the screen starts locating by itself.
 */
async function openScreen(current?: City) {
  const store = createAppStore();
  if (current) {
    store.dispatch(setCity(current));
    // Lets the promise work started by the dispatch finish before the screen mounts and reads the
    // stored city.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  // Forgets requests made while the store was being prepared, so the first recorded search is the
  // screen's own.
  calls = [];
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="AfterReg">
            <Stack.Screen name="AfterReg" component={Tabs} />
            <Stack.Screen name="GeolocationScreen" component={GeolocationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Navigating from the tabs, rather than starting on the screen, puts a route beneath it for
  // going back and for leaving after a choice.
  await act(async () => navigation.navigate('GeolocationScreen'));
  await screen.findByText('Выберите локацию');
  return store;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
/**
 * Advances the fake clock and lets promises run in between; `act` applies the resulting state
 * updates before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const chooseButton = () => screen.getByRole('button', { name: 'Выбрать' });

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  calls = [];
  holdSearches = false;
  garbleSearches = false;
  // By default the position is refused, so a test that needs one must set its own answer before
  // the screen asks.
  mockNextPosition = () => Promise.reject(new Error('denied'));
  apiClient.defaults.adapter = transport;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Located cities are cached without expiry, and several tests use the same coordinates; clearing
  // keeps one test's answer out of the next.
  queryClient.clear();
  apiClient.defaults.adapter = originalAdapter;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the list is searched by the lower-case, trimmed text only once it has stood for 500 ms', async () => {
  await openScreen(city(3));
  await screen.findByText('Набережные Челны');
  // The opening request carries no `search` key, because the box is empty, and it has the current
  // city's id among its parameters.
  expect(searches().map((call) => call.params)).toEqual([{ platform: 'app', with_config: 1, only_with_config: 1, city_id: 3 }]);

  type('Н');
  await wait(300);
  // The second text arrives at 300 ms and restarts the delay. At 799 ms in all it has stood for
  // only 499 ms, so the opening request is still the only one; one more millisecond sends the
  // next.
  type('  НАБЕР ');
  await wait(499);
  expect(searches()).toHaveLength(1);

  await wait(1);
  expect(searches()[1].params).toMatchObject({ search: 'набер' });
  expect(await screen.findByText('Набережные Челны')).toBeTruthy();
  expect(screen.queryByText('Казань')).toBeNull();

  // Clearing returns to the empty search, whose earlier answer was not kept, so a third request
  // goes out once the delay has passed.
  fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
  await wait(500);
  expect(searches()[2].params).not.toHaveProperty('search');
  expect(await screen.findByText('Казань')).toBeTruthy();
});

test('an answer to an older search never replaces the list of the newer one', async () => {
  await openScreen(city(3));
  holdSearches = true;
  searches()[0].answer({ data: cities });
  await screen.findByText('Казань');

  // Waiting the full 500 ms after each text makes both of them separate requests; typed closer
  // together, only the second would be sent.
  type('е');
  await wait(500);
  type('елабуга');
  await wait(500);
  const [, older, newer] = searches();
  expect([older.params.search, newer.params.search]).toEqual(['е', 'елабуга']);

  // The newer search is answered first. Елабуга is in both answers, so what proves the rule is
  // that the other two cities of the late answer never appear.
  newer.answer({ data: [city(4)] });
  await screen.findByText('Елабуга');
  older.answer({ data: [city(1), city(2), city(4)] });
  await wait(0);

  expect(screen.getByText('Елабуга')).toBeTruthy();
  expect(screen.queryByText('Казань')).toBeNull();
  expect(screen.queryByText('Набережные Челны')).toBeNull();
});

test('with a stored city "Выбрать" waits for another city; choosing it moves the topic and makes it current', async () => {
  const store = await openScreen(city(3));
  await screen.findByText('Бугульма');
  expect(screen.getByRole('radio', { name: 'Альметьевск', checked: true })).toBeTruthy();
  expect(chooseButton().props.accessibilityState).toMatchObject({ disabled: true });
  // Pressing the city that is already current changes nothing, so the button stays disabled.
  fireEvent.press(screen.getByRole('radio', { name: 'Альметьевск' }));
  expect(chooseButton().props.accessibilityState).toMatchObject({ disabled: true });

  // The push history grows across tests, so only the entries added after this point are compared.
  const start = recordedPush().history.length;
  fireEvent.press(screen.getByRole('radio', { name: 'Бугульма' }));
  fireEvent.press(chooseButton());
  await screen.findByText('Вкладки');

  // One choice must reach four places: the store, the device's storage, the push topics and the
  // back-end.
  expect(store.getState().geoSlice.city).toEqual(city(7));
  expect(JSON.parse((await AsyncStorage.getItem('city')) as string)).toEqual(city(7));
  expect(recordedPush().history.slice(start)).toEqual([
    { action: 'unsubscribe', topic: 'city_3' },
    { action: 'subscribe', topic: 'city_7' },
  ]);
  expect(calls.some((call) => call.method === 'POST' && call.path === '/v1/city/7')).toBe(true);
});

test('on a first run the device is located at once and a position that never comes opens the settings card after 10 s', async () => {
  // A promise that never settles leaves the time-out as the only way for the request to end.
  mockNextPosition = () => new Promise(() => {});
  await openScreen();
  // There is no current city to return to, so the screen offers no close button.
  expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();

  // 9,999 ms plus 1 ms reaches the 10,000 ms limit exactly, so a shorter or a longer time-out
  // would both fail here.
  await wait(9_999);
  expect(screen.queryByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeNull();
  await wait(1);
  expect(await screen.findByText('Что-то пошло не так или доступ к геопозиции запрещён')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Выбрать вручную' }));
  expect(chooseButton().props.accessibilityState).toMatchObject({ disabled: true });
});

test('a position still awaited when the screen goes away is given up, time-out and all', async () => {
  mockNextPosition = () => new Promise(() => {});
  await openScreen();
  // Locating starts only after the stored city has been read and found missing, so that promise
  // must run before the request can be inspected.
  await wait(0);
  expect(mockLastRequest).toMatchObject({ timeout: 10_000 });
  expect(mockLastRequest?.signal?.aborted).toBe(false);

  // The first choice can't be gone back from: the screen goes the way a choice leaves it.
  await act(async () => navigation.dispatch(StackActions.popTo('AfterReg')));
  await screen.findByText('Вкладки');

  // The signal was not aborted while the screen was up, so the abort comes from its going away and
  // not from the time-out.
  expect(mockLastRequest?.signal?.aborted).toBe(true);
});

test.each([
  ['without a current city, going back is refused', undefined, 'Выберите локацию'],
  ['with a current city, going back returns to the tabs', city(3), 'Вкладки'],
])('%s', async (_case, current, shown) => {
  await openScreen(current);

  await act(async () => navigation.goBack());

  expect(await screen.findByText(shown)).toBeTruthy();
  // Checking the routes as well as the text shows that the refused step left both routes in place,
  // while the allowed one removed the screen.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(
    current ? ['AfterReg'] : ['AfterReg', 'GeolocationScreen'],
  );
});

test('the first choice leaves for the one tab frame beneath', async () => {
  await openScreen();
  await screen.findByText('Бугульма');

  fireEvent.press(screen.getByText('Бугульма'));
  fireEvent.press(chooseButton());

  expect(await screen.findByText('Вкладки')).toBeTruthy();
  // A single route remains: the choice returns to the existing tabs instead of putting a second
  // copy on top.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AfterReg']);
});

test.each([
  ['a found city is offered by name', { latitude: 55.79, longitude: 49.12 }, 'Казань?'],
  ['a position in no city says so', { latitude: 54.9, longitude: 52.3 }, 'К сожалению, ваш населенный пункт не доступен или не найден.'],
])('locating: %s', async (_case, position, text) => {
  mockNextPosition = async () => position;
  await openScreen(city(3));
  await screen.findByText('Бугульма');

  fireEvent.press(screen.getByRole('button', { name: 'Определить моё местоположение' }));

  expect(await screen.findByText(text)).toBeTruthy();
  // The device's `latitude` and `longitude` must arrive as `lat` and `lon`; differing values in
  // each case would expose a swap.
  const locate = calls.find((call) => call.path === '/v1/cities/locate');
  expect(locate?.params).toMatchObject({ lat: position.latitude, lon: position.longitude, platform: 'app' });
});

test('confirming the city that is already current joins its topic again without leaving it', async () => {
  // These coordinates resolve to city 1, which is also the current one. "Да" must still complete
  // the choice, although "Выбрать" would be disabled for the same city.
  mockNextPosition = async () => ({ latitude: 55.79, longitude: 49.12 });
  const store = await openScreen(city(1));
  await screen.findByText('Бугульма');
  fireEvent.press(screen.getByRole('button', { name: 'Определить моё местоположение' }));
  await screen.findByText('Казань?');

  const start = recordedPush().history.length;
  fireEvent.press(screen.getByRole('button', { name: 'Да' }));
  await screen.findByText('Вкладки');

  expect(recordedPush().history.slice(start)).toEqual([{ action: 'subscribe', topic: 'city_1' }]);
  expect(store.getState().geoSlice.city).toEqual(city(1));
});

test('a list that can’t be had, after the cache’s retries, shows the failed state; "Повторить" loads it again', async () => {
  // The answer has status 200 but null in place of the list, so this covers a malformed body
  // rather than a failed connection.
  garbleSearches = true;
  await openScreen(city(3));
  await wait(3_000);

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.getByText('Не удалось загрузить список городов')).toBeTruthy();
  expect(screen.queryByText('Ничего не найдено')).toBeNull();
  // Three requests are the first attempt and two retries, all made within the 3,000 ms waited
  // above.
  expect(searches()).toHaveLength(3);

  garbleSearches = false;
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText('Бугульма')).toBeTruthy();
});

test('"Определить моё местоположение" is disabled while it locates, so a second press looks up nothing more', async () => {
  let givePosition: (position: DevicePosition) => void = () => undefined;
  // Hands the resolver to the test, so the position stays pending across both presses and arrives
  // only when `givePosition` is called.
  mockNextPosition = () => new Promise((resolve) => (givePosition = resolve));
  await openScreen(city(3));
  await screen.findByText('Бугульма');
  const locate = () => screen.getByRole('button', { name: 'Определить моё местоположение' });

  fireEvent.press(locate());
  fireEvent.press(locate());
  expect(locate().props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => givePosition({ latitude: 55.79, longitude: 49.12 }));

  expect(await screen.findByText('Казань?')).toBeTruthy();
  // One lookup for two presses, and the button becomes usable again once the result is in.
  expect(calls.filter((call) => call.path === '/v1/cities/locate')).toHaveLength(1);
  expect(locate().props.accessibilityState).toMatchObject({ disabled: false });
});

/*
 * Runs the events main page against a fake backend and checks what it asks for, what it draws and
 * what a tap reports. showMainPage prepares the store, optionally starts the loads ahead as the
 * tab's press does, and then renders; the tests read the outcome from the screen, the store and
 * the backend's request log. Sections below the first screen need layOutList before they can be
 * expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import type { RootStackParamList } from '@/core/navigation/routes';
import { setType, setUserId } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { answersDrawn, listBatchDrawn } from '@/testing/settled';
import { selectCurAfishaSlug } from '../state/afishaTypesSlice';
import { prepareAfishaMain } from '../state/prepareAfishaMain';
import { fetchRecCategAfisha } from '../state/recCategAfishaSlice';
import { AfishaMainScreen } from './AfishaMainScreen';

// Jest hoists this call above the imports, so the factory fetches its settings itself instead of
// using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Written exactly as asked() prints requests, so the order of the query's keys matters.
 */
const MAIN_LISTS = [
  '/get-banners {"placement":"afisha_top","city_id":"1"}',
  '/get-banners {"placement":"afisha_bottom","city_id":"1"}',
  '/v1/afisha/events/soon {"city_id":"1","count":"6"}',
  '/v1/afisha/events/recommended {"city_id":"1"}',
];

const asked = () => fake.backend.log.list({ method: 'GET' }).map(({ path, query }) => `${path} ${JSON.stringify(query)}`);

/**
 * The main page of the first demo city, seen by the demo's registered guest; `pressed` opens it by the tab's first
 * press, and `answeredFirst` draws it once the press's four lists have been answered.
 */
async function showMainPage({ pressed = false, answeredFirst = false } = {}) {
  // The city goes both into storage and into the store before anything is loaded, as the expected
  // requests carry its id.
  await AsyncStorage.setItem('city', JSON.stringify(cities[0]));
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  store.dispatch(setType('yandex'));
  store.dispatch(setUserId('web-demo-device'));
  if (pressed) prepareAfishaMain(store);
  // This needs `pressed` as well: without it nothing here asks for the lists before the page is
  // drawn, and the wait would time out.
  if (answeredFirst) {
    // The four lists and the category tiles.
    await waitFor(() => expect(asked()).toHaveLength(MAIN_LISTS.length + 1));
    // The log shows that the requests were made; the pause gives their answers time to reach the
    // store.
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="AfterReg" component={AfishaMainScreen} />
      <Stack.Screen name="EventScreen" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/** The list laid out on a phone's screen, after which it draws the sections below the first screen. */
function layOutList() {
  // The test renderer measures nothing, so the sizes are sent by hand: a 700-high window over 1600
  // of content.
  const list = screen.getByTestId('afisha-main');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  fireEvent(list, 'contentSizeChange', 390, 1600);
}

/**
 * Searching inside the categories keeps a button of the same name elsewhere on the page from
 * matching.
 */
const tile = async (name: string) => within(await screen.findByTestId('afisha-categories')).findByRole('button', { name });

const panelClicks = () => fake.backend.log.list({ method: 'POST', path: '/store-panel-clicks' }).map(({ body }) => body);
const clickTypes = () =>
  analyticsEvents(fake.backend)
    .filter(({ action }) => action === 'click')
    .map(({ type }) => type);

test.each([
  ['Кино', 'kino', 'category_tile_cinema'],
  ['Театр', 'theatre', 'category_tile_theatre'],
  ['Сегодня', 'today', 'category_tile_today'],
])('a tap on the tile %s logs its panel and click and switches the chip to %s', async (name, slug, clickType) => {
  const store = await showMainPage();
  fireEvent.press(await tile(name));

  // The chip is checked right after the press, without waiting, while the two reports travel to
  // the backend and have to be waited for. Comparing whole arrays also fails on a second report.
  expect(selectCurAfishaSlug(store.getState())).toBe(slug);
  await waitFor(() => expect(panelClicks()).toEqual([{ user_id: 'web-demo-device', user_type: 'yandex', panel_name: name }]));
  await waitFor(() => expect(clickTypes()).toEqual([clickType]));
});

test.each([
  ['as it mounts', false],
  ['from the press that opened the tab', true],
])('the page loads its lists together, %s, each once, and shows them in order once all have answered', async (_, pressed) => {
  await showMainPage({ pressed });
  expect(await screen.findByRole('header', { name: 'Лучшие события' })).toBeTruthy();
  layOutList();
  expect(await screen.findByRole('header', { name: 'Скоро' })).toBeTruthy();
  await tile('Детям');
  const tiles = within(screen.getByTestId('afisha-categories')).getAllByRole('button');
  // Order counts here: the first two tiles stand before the three recommended types.
  expect(tiles.map((button) => button.props.accessibilityLabel)).toEqual(['Сегодня', 'Кино', 'Концерты', 'Театр', 'Детям']);
  await listBatchDrawn();

  // Both sides are sorted because the order of requests is not part of the check; a request made
  // twice would still lengthen the list and fail.
  expect(asked().sort()).toEqual(
    [
      '/get-vexo-config {"name":"afisha_params","city_id":"1"}',
      '/get-recommendations {"type":"afisha_type","placement":"afisha","city_id":"1"}',
      '/v1/afisha/types {"city_id":"1"}',
      '/tutorials {"city_id":"1"}',
      ...MAIN_LISTS,
    ].sort(),
  );
  await answersDrawn(fake);
});

test("a page drawn once the press's lists have been answered shows them and its tiles at its first draw and asks none again", async () => {
  await showMainPage({ pressed: true, answeredFirst: true });

  // getBy does not wait as findBy does, so these lines fail if anything appears only after a later
  // draw.
  expect(screen.getByRole('header', { name: 'Лучшие события' })).toBeTruthy();
  expect(screen.getByTestId('banner-strip')).toBeTruthy();
  expect(within(screen.getByTestId('afisha-categories')).getByRole('button', { name: 'Кино' })).toBeTruthy();
  await listBatchDrawn();
  const recommendations = '/get-recommendations {"type":"afisha_type","placement":"afisha","city_id":"1"}';
  // Only the five requests already made by the press are compared; others may still go out when
  // the page mounts.
  expect(asked().filter((request) => [...MAIN_LISTS, recommendations].includes(request)).sort()).toEqual([...MAIN_LISTS, recommendations].sort());
  await answersDrawn(fake);
});

test('a list that fails ends the loading screen all the same, and its section stays hidden', async () => {
  // Added before the page is shown, so the very first request for upcoming events fails.
  fake.backend.faults.add({ path: '/v1/afisha/events/soon', status: 500 });
  await showMainPage();

  expect(await screen.findByRole('header', { name: 'Лучшие события' })).toBeTruthy();
  layOutList();
  // The bottom banners, which come after the upcoming events, are drawn beside the top ones.
  await waitFor(() => expect(screen.getAllByTestId('banner-strip')).toHaveLength(2));
  // Checked only after both banner strips are there, since before that a missing header would
  // prove nothing.
  expect(screen.queryByRole('header', { name: 'Скоро' })).toBeNull();
  await answersDrawn(fake);
});

test('a failed load of the recommended types ends its loading and keeps the tiles it had', async () => {
  const store = await showMainPage();
  // Waiting for a recommended tile makes sure the first load succeeded before the fault is added;
  // otherwise there might be no tiles to keep.
  await tile('Театр');
  fake.backend.faults.add({ path: '/get-recommendations', status: 500 });

  await store.dispatch(fetchRecCategAfisha());

  const { recCategAfisha, loading } = store.getState().recCategAfishaSlice;
  // The slugs from the first load remain, and loading is false again despite the 500.
  expect({ slugs: recCategAfisha.map(({ slug }) => slug), loading }).toEqual({ slugs: ['concerts', 'theatre', 'kids'], loading: false });
});

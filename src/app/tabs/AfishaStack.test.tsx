/*
 * Drives the events tab through the real store and navigation against the fake back-end. Three
 * things must agree: the chosen chip in `afishaTypesSlice`, the slug in the route, and the type
 * asked for in the event requests. `openStack` sets up a city and draws the stack; the tests then
 * pick chips, reload types, change the city or press back. The four cities stand for the kinds the
 * stack treats differently: a full city, events cities with 3 and 4 types, and a cinema city.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { geoSlice } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { storeData } from '@/core/storage/storage';
import { fetchAfishaTypes, setCurAfishaSlug } from '@/features/afisha';
import { cities } from '@/testing/demoData';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { timersLanded } from '@/testing/laterTasks';
import { answersDrawn } from '@/testing/settled';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { AfishaStack } from './AfishaStack';
import { fakeHardwareBack } from '@/testing/hardwareBack';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// Replaced so that clicks can be read from the mock's calls.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend();

const cityOf = (id: number) => cities.find((city) => city.id === id) as City;
const KAZAN = cityOf(1);
const ALMETYEVSK = cityOf(3);
const NIZHNEKAMSK = cityOf(5);
const ELABUGA = cityOf(4);

const Tabs = createBottomTabNavigator();

/** Navigates the test's own navigators, whose routes the app's root param list does not name. */
const go = (name: string, params: object) => (navigation.navigate as (name: string, params: object) => void)(name, params);

/**
 * `types: false` draws the stack before any types have arrived; `inTabs` puts it beside a home
 * tab, which the back key needs as a target.
 */
type Opening = { slug?: string; types?: boolean; inTabs?: boolean };

/** The events stack of a city whose types have arrived (unless told otherwise), opened on `slug`, alone or in tabs. */
async function openStack(city: City, { slug, types = true, inTabs = false }: Opening = {}) {
  // The city goes into both storage and the store, so whatever reads either one gets the same
  // city.
  await storeData('city', JSON.stringify(city));
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(city));
  // Awaited before the first render, so the stack finds the city's types already there.
  if (types) await store.dispatch(fetchAfishaTypes());
  const stack = inTabs ? (
    <Tabs.Navigator initialRouteName="AfishaStack" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={RoutePlaceholderScreen} />
      <Tabs.Screen name="AfishaStack" component={AfishaStack} />
    </Tabs.Navigator>
  ) : (
    <AfishaStack />
  );
  renderApp(stack, { store, navigation: true });
  await screen.findByRole('button', { name: 'Поиск' });
  // The tab's chips and content come in the task after its header.
  await timersLanded(0);
  // Navigating comes after the first draw, as a link opened in a running app would; without a slug
  // the stack keeps its own starting route.
  if (slug) act(() => go('AfishaTab', { slug }));
  return store;
}

/**
 * The log covers the whole test, so requests are told apart by city. Query values are texts, hence
 * '4' and not 4.
 */
const eventsOf = (cityId: string) => fake.backend.log.list({ path: '/v1/afisha/events' }).filter(({ query }) => query.city_id === cityId);
const current = (store: ReturnType<typeof createAppStore>) => store.getState().afishaTypesSlice.curAfishaSlug;

// The mock is shared by the whole file; clearing it keeps clicks of an earlier test out of the
// next one's checks.
beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

describe('the chips by the city and the route', () => {
  // Columns: case, city, slug navigated to, chip expected, labels that must be drawn, and whether
  // the «Категории» button is there. With 3 types both «main» and «today» fall to «Кино»; with 4,
  // «main» becomes «Сегодня».
  test.each<[string, City, string | undefined, string, string[], boolean]>([
    ['a full city opens on «Главная»', KAZAN, undefined, 'main', ['Главная', 'Сегодня', 'Кино', 'Пушкинская карта', 'Концерты'], true],
    ['an events city with 3 types lands on «Кино» for «main»', ALMETYEVSK, 'main', 'kino', ['Кино', 'Пушкинская карта', 'Концерты', 'Театр', 'Детям'], false],
    ['and for «today»', ALMETYEVSK, 'today', 'kino', ['Кино'], false],
    ['an events city with 4 types lands on «Сегодня»', NIZHNEKAMSK, 'main', 'today', ['Сегодня', 'Кино', 'Пушкинская карта', 'Концерты'], true],
    ['a link names a type', ALMETYEVSK, 'theatre', 'theatre', ['Кино'], false],
  ])('%s', async (_case, city, slug, chip, shown, categories) => {
    const store = await openStack(city, { slug });
    // The chips come in a task of their own, which a loaded machine may run after the header has been found.
    await waitFor(() => {
      expect(current(store)).toBe(chip);
      // A label may be drawn more than once, for instance as a chip and as a heading, so one match
      // or more is enough.
      for (const label of shown) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    });
    expect(screen.queryByRole('button', { name: 'Категории' }) !== null).toBe(categories);
    await answersDrawn(fake);
  });

  // With no chips to press, the slug is set straight in the store; the list must go on asking for
  // films regardless.
  test('a cinema city has no chips and always shows the films', async () => {
    const store = await openStack(ELABUGA);
    act(() => {
      store.dispatch(setCurAfishaSlug('concerts'));
    });
    // Waits for a first request, because `every` below would also hold for an empty list.
    await waitFor(() => expect(eventsOf('4').length).toBeGreaterThan(0));
    expect(eventsOf('4').every(({ query }) => query.type === 'release')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Главная' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Кино' })).toBeNull();
    await answersDrawn(fake);
  });
});

// A reload of the types (a home pull, the main page) once put the chip back to the route's.
test.each([
  ['opened without a slug, after picking «Кино»', undefined, 'Кино', 'kino'],
  ['opened by a link to «kino», after picking «Главная»', 'kino', 'Главная', 'main'],
])('a reload of the types keeps the chip the person picked: %s', async (_case, slug, picked, chip) => {
  // In both rows the pick differs from the route the stack was opened on, so a reload that applied
  // that route again would show.
  const store = await openStack(KAZAN, { slug });
  fireEvent.press(screen.getByRole('button', { name: picked }));
  expect(current(store)).toBe(chip);

  await act(() => store.dispatch(fetchAfishaTypes()));
  expect(current(store)).toBe(chip);
  await answersDrawn(fake);
});

// A pick must reach the route as well as the store. The second row goes from the link's «kino»
// back to «main», so the starting chip has to be written too.
test.each<[string, City, string | undefined, string, string]>([
  ['a picked chip in a full city', KAZAN, undefined, 'Кино', 'kino'],
  ['«Главная» picked again after a link to «kino»', KAZAN, 'kino', 'Главная', 'main'],
  ['a type picked in an events city', NIZHNEKAMSK, undefined, 'Концерты', 'concerts'],
])('the route, whose slug the address writes, names %s', async (_case, city, slug, picked, written) => {
  await openStack(city, { slug });
  fireEvent.press(screen.getByRole('button', { name: picked }));

  await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AfishaTab', params: { slug: written } }));
  await answersDrawn(fake);
});

// Without types the city falls to «Кино», but that is a fallback and not a pick. Writing it to the
// route would lose the «main» that the next test needs to reach «Сегодня».
test('an events city keeps the route\'s «main», whose chip it chooses again as its types come', async () => {
  const store = await openStack(NIZHNEKAMSK, { types: false });
  await waitFor(() => expect(current(store)).toBe('kino'));

  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AfishaTab', params: { slug: 'main' } });
  await answersDrawn(fake);
});

test('types that arrive before a pick apply the route again: an events city moves to «Сегодня» once it has 4', async () => {
  const store = await openStack(NIZHNEKAMSK, { types: false });
  await waitFor(() => expect(current(store)).toBe('kino'));

  // No chip was pressed, so the arriving types may move the choice: «main» gives «kino» with no
  // types and «today» with 4.
  await act(() => store.dispatch(fetchAfishaTypes()));
  expect(current(store)).toBe('today');
  expect(screen.getByRole('button', { name: 'Категории' })).toBeTruthy();
  await answersDrawn(fake);
});

test('the sheet of all chips picks a chip', async () => {
  const store = await openStack(NIZHNEKAMSK);
  fireEvent.press(screen.getByRole('button', { name: 'Категории' }));
  // The same label can also stand in the row of chips, so all matches are taken and the last one
  // is pressed.
  fireEvent.press((await screen.findAllByRole('button', { name: 'Выставки' })).at(-1)!);
  expect(current(store)).toBe('exhibitions');
  // The slug is turned into a request of type `activity` with the id of the event type; the latest
  // request is the one that follows the pick.
  await waitFor(() =>
    expect(fake.backend.log.list({ path: '/v1/afisha/events' }).at(-1)?.query).toMatchObject({ type: 'activity', afisha_type_id: '4' }),
  );
  await answersDrawn(fake);
});

test('the first screen has the search and the menu; a pushed screen has the back bar', async () => {
  const store = await openStack(KAZAN);
  fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
  expect(store.getState().modalsSlice.showBurgerModal).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
  expect(await screen.findByPlaceholderText('Найти в Vexo')).toBeTruthy();
  const clicks = jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event.type);
  // Order and further events don't matter here, only that both clicks were counted.
  expect(clicks).toEqual(expect.arrayContaining(['afisha_burger_btn', 'promo_search_btn']));

  // Leaves the search first, so that the event screen is pushed straight from the tab and its back
  // bar returns there.
  act(() => navigation.goBack());
  act(() => go('EventSeancesScreen', { cityId: 1, id: 42, type: 'release' }));
  fireEvent.press((await screen.findAllByRole('button', { name: 'Назад' }))[0]);
  expect(await screen.findByRole('button', { name: 'Поиск' })).toBeTruthy();
  expect(jest.mocked(sendMultiAnalytics)).toHaveBeenCalledWith(expect.objectContaining({ type: 'afisha_back_btn' }));
  await answersDrawn(fake);
});

describe('the hardware back key', () => {
  let pressBack: () => boolean;
  // Set up before each test, ahead of the render; the function it gives presses the key and tells
  // whether the app handled it.
  beforeEach(() => {
    pressBack = fakeHardwareBack();
  });

  test('on the tab opens the home tab', async () => {
    await openStack(KAZAN, { inTabs: true });
    act(() => {
      // True means the app handled the key, so the system would not go on to close it.
      expect(pressBack()).toBe(true);
    });
    expect(await screen.findByRole('header', { name: 'HomeStack' })).toBeTruthy();
    await answersDrawn(fake);
  });

  test('on a screen of the shared group pushed from the tab goes back to the tab', async () => {
    await openStack(KAZAN);
    act(() => go('EventSeancesScreen', { cityId: 1, id: 42, type: 'release' }));
    // This button shows that the pushed screen has been drawn, so the key is pressed there and not
    // on the tab.
    await screen.findByRole('button', { name: 'Повторить' });
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('AfishaTab');
    await answersDrawn(fake);
  });

  test('on a screen of the shared group opened alone replaces it with the tab on «Главная»', async () => {
    await openStack(KAZAN);
    // A reset to a single route leaves nothing to go back to, as when a link opens the screen
    // directly. Back must then put the tab in its place, with the slug «main».
    act(() => navigation.reset({ index: 0, routes: [{ name: 'EventSeancesScreen' as never, params: { cityId: 1, id: 42, type: 'release' } as never }] }));
    await screen.findByRole('button', { name: 'Повторить' });
    let handled: unknown;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(await screen.findByRole('button', { name: 'Поиск' })).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AfishaTab', params: { slug: 'main' } });
    await answersDrawn(fake);
  });
});

// The stack must drop what belonged to the old city: with the 3 types of the new one, the route's
// «main» leads to «Кино».
test('a change of city starts the stack again: the chip from the route, the list for the new city', async () => {
  const store = await openStack(KAZAN);
  fireEvent.press(screen.getByRole('button', { name: 'Кино' }));
  await waitFor(() => expect(fake.backend.log.list({ path: '/v1/afisha/events' }).length).toBeGreaterThan(0));

  // The new city's types come with the home screen's refresh.
  await storeData('city', JSON.stringify(ALMETYEVSK));
  // The city changes before its types are fetched, so for a moment the stack has the new city with
  // the old types.
  act(() => {
    store.dispatch(geoSlice.actions.cityChosen(ALMETYEVSK));
  });
  await act(() => store.dispatch(fetchAfishaTypes()));

  expect(current(store)).toBe('kino');
  // Only requests with the new city's id count, since the log still holds those made for the first
  // city.
  await waitFor(() => expect(eventsOf('3').some(({ query }) => query.type === 'release')).toBe(true));
  await answersDrawn(fake);
});

/*
 * Drives the older search screen on a fake back-end, for a city with promotions and for one
 * without. A text is entered and the field blurred, then the tests compare the requests logged,
 * the click event sent and the sections or lists drawn. Blank input and a kind with no hits are
 * covered too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { setCity } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { SearchScreen } from './SearchScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend();
const Stack = createNativeStackNavigator();
/**
 * Takes the first and the third demo city; the gap between the commas skips the second.
 */
const [KAZAN, , ALMETYEVSK] = cities;
/**
 * The search endpoints. Other requests the app makes are left out of the comparison by this list.
 */
const PATHS = ['/search-partners', '/search-promos_v2', '/v1/afisha/events'];

function openOlderSearch(city: City) {
  const store = createAppStore();
  store.dispatch(setCity(city));
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return screen.findByPlaceholderText('Поиск');
}

/**
 * The blur is what starts the search: changing the text alone only updates the field.
 */
function submit(field: ReturnType<typeof screen.getByPlaceholderText>, text: string) {
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

const searched = () => fake.backend.log.list({ method: 'GET' }).filter(({ path }) => PATHS.includes(path));
/**
 * Keeps just the click of a search, since other events pass through the same mock.
 */
const searchClicks = () => jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event).filter((event) => event.type === 'search' && event.action === 'click');

beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

// Each row holds the test's name, the city, the chips expected and the paths that must be asked.
test.each<[string, City, string[], string[]]>([
  ['a "full" city asks promotions too', KAZAN, ['Все', 'Партнеры', 'Афиша', 'Акции'], ['/search-promos_v2', '/search-partners', '/v1/afisha/events']],
  ['an events city asks partners and events only', ALMETYEVSK, ['Все', 'Партнеры', 'Афиша'], ['/search-partners', '/v1/afisha/events']],
])('%s', async (_, city, chips, paths) => {
  const field = await openOlderSearch(city);
  for (const chip of chips) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
  // Three chips mean a city without promotions, where their chip must be absent and not merely
  // unchecked.
  if (chips.length === 3) expect(screen.queryByRole('button', { name: 'Акции' })).toBeNull();
  submit(field, '  кофе ');
  // The requests go out side by side, so both lists are sorted before comparing. The expected one
  // is copied first because sort changes an array in place.
  await waitFor(() => expect(searched().map(({ path }) => path).sort()).toEqual([...paths].sort()));
  // The text was typed as "  кофе " and must arrive trimmed.
  expect(searched().find(({ path }) => path === '/v1/afisha/events')?.query).toEqual({ search: 'кофе', page: '1', city_id: String(city.id) });
  expect(searchClicks()).toEqual([{ action: 'click', type: 'search', url: 'SearchScreen', data: { value: 'кофе' } }]);
  await answersDrawn(fake);
});

test('only blanks clear the results and ask nothing', async () => {
  const field = await openOlderSearch(KAZAN);
  submit(field, '   ');
  expect(await screen.findByText('Пустой запрос или ничего не найдено')).toBeTruthy();
  // Reading the log only after this wait gives a wrongly sent request the time to appear in it.
  await answersDrawn(fake);
  expect(searched()).toEqual([]);
  expect(searchClicks()).toEqual([]);
});

test('the preview shows the kinds found, and "Посмотреть все" leads to a kind\'s list', async () => {
  const field = await openOlderSearch(KAZAN);
  submit(field, 'кофе');
  expect(await screen.findByRole('header', { name: 'Компании' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Акции' })).toBeTruthy();
  // No demo event is named so: the section is left out.
  expect(screen.queryByRole('header', { name: 'Афиша' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Посмотреть все: Компании' }));
  expect(await screen.findByRole('button', { name: 'Партнеры', selected: true })).toBeTruthy();
  // The pattern is anchored at the start, so a button that only mentions the word later is not
  // counted.
  expect(await screen.findAllByRole('button', { name: /^Кофейня/ })).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Афиша' }));
  // The kind whose section was left out of the preview still has its chip, and its list says that
  // it is empty.
  expect(await screen.findByText('Пустой запрос или мероприятий не найдено')).toBeTruthy();
});

/*
 * Runs the whole search stack against a fake back-end and follows the user from typing, or from a
 * recent or popular query, to previews, results and the screens of hits. Each test opens the
 * search through one helper, then checks what is drawn, what was requested and which analytics
 * were sent. The request log and the analytics mock are read through two small filters, so
 * unrelated traffic does not disturb the counts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { setCity } from '@/core/geo/geoSlice';
import { StorageKeys } from '@/core/storage/storageKeys';
import { storeData } from '@/core/storage/storage';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { fakeHardwareBack } from '@/testing/hardwareBack';
import { renderApp } from '@/testing/renderApp';
import { timersLanded } from '@/testing/laterTasks';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { SETTLE_MS } from '../components/ElasticsearchSearchBar';
import { getDataFromLocalStorage } from '../state/recentSearches';
import { ElasticsearchStack } from './ElasticsearchStack';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend();
const Outer = createNativeStackNavigator();
const SEARCH = '/v1/elastic/search';
const KAZAN = cities[0];

/**
 * Draws the search for the first demo city and resolves to its text field, so a test starts with
 * the query screen on show. Recent queries have to be stored before the render, as the JSON text
 * of an array, for the screen to find them.
 */
async function openSearch({ recent }: { recent?: string[] } = {}) {
  if (recent) await storeData(StorageKeys.recentSearch, JSON.stringify(recent));
  const store = createAppStore();
  store.dispatch(setCity(KAZAN));
  // The outer navigator owns the routes that hits lead to. Placeholders stand there, so a press
  // can be followed without drawing the real screens.
  renderApp(
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="Elasticsearch" component={ElasticsearchStack} />
      <Outer.Screen name="PartnerScreen" component={RoutePlaceholderScreen} />
      <Outer.Screen name="EventScreen" component={RoutePlaceholderScreen} />
    </Outer.Navigator>,
    { store, navigation: true },
  );
  return screen.findByPlaceholderText('Найти в Vexo');
}

// mockClear drops the recorded calls but keeps the implementation; mockReset would also take away
// the promise the mock returns.
beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

/**
 * The same path also serves requests with a page; those without one are the grouped searches.
 */
const grouped = () => fake.backend.log.list({ method: 'GET', path: SEARCH }).filter((request) => request.query.page === undefined);
const searchEvents = () => jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event).filter((event) => event.action === 'search');

test('a text left still becomes one grouped search and one "search" event; its previews open their screens', async () => {
  const field = await openSearch();
  fireEvent.changeText(field, 'коф');
  // Follows the first change with no wait between, so "коф" must never reach the back-end: the log
  // below holds a single request, for "кофе".
  fireEvent.changeText(field, 'кофе');
  expect(await screen.findByRole('button', { name: 'кофейня' })).toBeTruthy();
  expect(await screen.findByRole('header', { name: 'Партнёры' })).toBeTruthy();
  // Query values are compared as text, hence the city as '1'.
  expect(grouped().map(({ query }) => query)).toEqual([{ search: 'кофе', os: 'app', city_id: '1' }]);
  expect(searchEvents()).toEqual([{ action: 'search', type: 'all', url: 'ElasticsearchPlaceholder', data: { search: 'кофе' } }]);
  // The fake back-end sends five hits a group: three show.
  expect(screen.getAllByRole('button', { name: /^Кофе / })).toHaveLength(3);

  // The partners' preview comes before the promotions', whose rows name the partner too.
  fireEvent.press(screen.getAllByRole('button', { name: 'Кофейня «Зерно»' })[0]);
  expect(await screen.findByRole('header', { name: 'PartnerScreen' })).toBeTruthy();
  // The placeholder prints its params, which lets the test check the slug that was passed on.
  expect(screen.getByText(/"slug": "kofeynya-zerno"/)).toBeTruthy();
});

test('a recent query shows its previews at once, without a "search" event, and the list keeps its order', async () => {
  await openSearch({ recent: ['мёд', 'кофе', 'джаз', 'йога'] });
  expect(await screen.findByText('Вы недавно искали')).toBeTruthy();
  // Four queries are stored and three are shown, so the fourth stays hidden.
  expect(screen.queryByText('йога')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'кофе' }));
  expect(await screen.findByRole('header', { name: 'Афиша' })).toBeTruthy();
  // Waits 100 ms past the settling time. Checked earlier, the empty list of events would prove
  // nothing, as a late event could still come.
  await act(() => new Promise((settled) => setTimeout(settled, SETTLE_MS + 100)));
  expect(searchEvents()).toEqual([]);
  // Using "кофе" leaves it in second place; it is not moved to the front.
  expect(await getDataFromLocalStorage()).toEqual(['мёд', 'кофе', 'джаз', 'йога']);
});

test('a removed recent query lets the next one show, and "Очистить" empties the list', async () => {
  await openSearch({ recent: ['мёд', 'кофе', 'джаз', 'йога'] });
  fireEvent.press(await screen.findByRole('button', { name: 'Удалить «кофе»' }));
  // "йога" was fourth; with "кофе" gone it is third and fits among the three shown.
  expect(await screen.findByRole('button', { name: 'йога' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
  await waitFor(() => expect(screen.queryByText('Вы недавно искали')).toBeNull());
  expect(screen.getByText('Популярные запросы')).toBeTruthy();
});

test('a popular query opens its results and comes first among the recent ones; back on them opens an empty query screen', async () => {
  const back = fakeHardwareBack();
  await openSearch({ recent: ['мёд'] });
  fireEvent.press(await screen.findByRole('button', { name: 'джаз' }));
  expect(await screen.findByText(/^Найдено: \d+$/)).toBeTruthy();
  expect(screen.getByRole('search', { name: 'Изменить запрос «джаз»' })).toBeTruthy();
  // True means that the press was handled inside the app.
  await act(async () => expect(back()).toBe(true));
  expect(await screen.findByText('Вы недавно искали')).toBeTruthy();
  // One "джаз" is the popular query and the other the new recent one, which may be drawn a little
  // later, hence the wait.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'джаз' })).toHaveLength(2));
});

test('submitting opens the results: the kinds found as chips, and "Все" of a preview switches to its kind', async () => {
  const field = await openSearch();
  fireEvent.changeText(field, 'кофе');
  fireEvent(field, 'submitEditing');
  expect(await screen.findByText('Найдено: 190')).toBeTruthy();
  for (const chip of ['Маркет', 'Партнёры', 'Акции', 'Афиша']) expect(await screen.findByRole('button', { name: chip })).toBeTruthy();
  // The chip "Все" and the four previews' "Все".
  expect(screen.getAllByRole('button', { name: 'Все' })).toHaveLength(5);
  // This press changes the kind within the same results screen, so the count goes from 190 for all
  // kinds to 60 for events.
  fireEvent.press(screen.getByRole('button', { name: 'Все: Афиша' }));
  expect(await screen.findByText('Найдено: 60')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Сортировка: По умолчанию' })).toBeTruthy();
  // The field's settling of the typed text comes after the submit it was overtaken by.
  await timersLanded(SETTLE_MS);
  // Lets the answers still under way be drawn before the test ends, so none of them updates a
  // screen after it.
  await answersDrawn(fake);
});

test('a text found nowhere says "Ничего не найдено" with the popular queries', async () => {
  const field = await openSearch();
  fireEvent.changeText(field, 'ничегонет');
  expect(await screen.findByText('Ничего не найдено')).toBeTruthy();
  expect(await screen.findByText('Популярные запросы')).toBeTruthy();
});

test('a grouped search that fails for good is told as a failure with a retry, not as nothing found', async () => {
  // The two other requests are made to fail as well, so the checks below see a screen that no
  // answer has filled.
  fake.backend.faults.add({ path: SEARCH, method: 'GET', status: 500 });
  fake.backend.faults.add({ path: '/v1/elastic/completion', method: 'GET', status: 500 });
  fake.backend.faults.add({ path: '/analytics/api/popular/search', method: 'GET', status: 500 });
  const field = await openSearch();
  fireEvent.changeText(field, 'кофе');
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // These absences tell the failure from an empty answer, whose view would show this text together
  // with the popular queries.
  expect(screen.queryByText('Ничего не найдено')).toBeNull();
  expect(screen.queryByText('Популярные запросы')).toBeNull();
  expect(screen.queryByRole('button', { name: 'кофе' })).toBeNull();

  // The faults have to go before the press, or the retry would meet the same 500.
  fake.backend.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByRole('header', { name: 'Партнёры' })).toBeTruthy();
});

test('"Все" of the products preview opens the results on the product list, "Маркет" chosen', async () => {
  const field = await openSearch();
  fireEvent.changeText(field, 'кофе');
  expect(await screen.findByRole('header', { name: 'Маркет' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Все: Маркет' }));
  expect(await screen.findByText('Найдено товаров: 125')).toBeTruthy();
  // The kind travels as a route param and becomes the results screen's starting choice, so
  // "Маркет" is selected without a chip press.
  expect(screen.getByRole('button', { name: 'Маркет', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Все', selected: false })).toBeTruthy();
});

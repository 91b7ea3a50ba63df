/*
 * Checks the search inside one shop against a fake backend: failure and retry, a refused shop id,
 * clearing the text, and leaving the filter sheet without applying it. renderSearch signs a client
 * in and opens the screen with the given params. firstPages() then reads the log as a list of
 * searches begun, so loading further pages of the same results does not count as a new search.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { everyPageDrawn } from '@/testing/everyPageDrawn';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { ShopSearchScreen } from './ShopSearchScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const SEARCH = '/v1/elastic/search';

function renderSearch(params: object) {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(setUserId('501'));
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopSearchScreen" component={ShopSearchScreen} initialParams={params} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/** The first pages asked, each as its query without the city. */
const firstPages = () =>
  fake.backend.log
    .list({ method: 'GET', path: SEARCH })
    .map((entry) => entry.query as Record<string, unknown>)
    .filter((query) => query.page === '1')
    .map(({ city_id: _city, ...query }) => query);

test('a first page that fails for good shows the failure with "Повторить", never the empty text', async () => {
  fake.backend.faults.add({ path: SEARCH, method: 'GET', status: 500 });
  renderSearch({ marketId: 12, search: 'мёд' });
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByText('По вашему запросу товаров нет')).toBeNull();

  fake.backend.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText('125 товаров')).toBeTruthy();
  // 125 products at 8 a page make 16 pages, which the grid goes on asking for, so the test waits
  // for them before it ends.
  await everyPageDrawn(fake, SEARCH);
});

test('a shop id that is not a number asks nothing and shows the failure', async () => {
  // The value begins with a good number, so a lenient reading such as parseInt would accept it as
  // 12. The whole value has to be refused before a request is built.
  renderSearch({ marketId: '12&type=partner', search: 'мёд' });
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(firstPages()).toEqual([]);
});

test('clearing the text resets every filter to "Сначала дешевле" and drops the badge', async () => {
  renderSearch({ marketId: 12, search: 'мёд' });
  expect(await screen.findByText('125 товаров')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  fireEvent(screen.getByRole('switch'), 'press');
  fireEvent.press(screen.getByText('Показать товары'));
  // The last first page is the search caused by the sheet. Query values are strings, hence "true"
  // in quotes.
  await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ discount: 'true' }));
  // The badge counts the single filter that was switched on.
  expect(screen.getByRole('button', { name: 'Фильтры' })).toHaveTextContent('1');

  fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
  expect(await screen.findByRole('button', { name: 'Сначала дешевле' })).toBeTruthy();
  // Real time has to pass: 600 ms outlasts the 500 ms delay before the emptied text reaches the
  // query. act applies the updates that follow.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  // An exact comparison, so a discount left over from the earlier filters would fail the test.
  await waitFor(() => expect(firstPages().at(-1)).toEqual({ type: 'product', os: 'app', page_size: '8', page: '1', search: '', sort: 'cheap', market_id: '12' }));
  expect(screen.getByRole('button', { name: 'Фильтры' })).not.toHaveTextContent('1');
  // Without a size the grid would ask for the shop's thousand products page after page: the person leaves here.
  screen.unmount();
});

test('the filter sheet starts from the applied filters, and closing it applies nothing', async () => {
  renderSearch({ marketId: 12, search: 'мёд' });
  expect(await screen.findByText('125 товаров')).toBeTruthy();
  await everyPageDrawn(fake, SEARCH);
  // Counted after the pages have settled; the same number at the end proves that the sheet started
  // no search.
  const asked = firstPages().length;

  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Хит' }));
  expect(screen.getByRole('button', { name: 'Убрать Хит' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  // The tick made before closing was only a draft, so the reopened sheet must show the applied
  // filters, with nothing to reset.
  expect(screen.getByRole('checkbox', { name: 'Хит' })).not.toBeChecked();
  expect(screen.queryByRole('button', { name: 'Сбросить' })).toBeNull();
  expect(firstPages()).toHaveLength(asked);
});

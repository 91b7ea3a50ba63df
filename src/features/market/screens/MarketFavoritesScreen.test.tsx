/*
 * Runs the favourites screen in a real stack navigator against a fake back-end, and checks both
 * what is drawn and which requests were sent. A test first sets the client's marks on the
 * back-end, then renders, and later reads the request log. The empty state and the empty list are
 * told apart by their texts. Each test ends by waiting for answersDrawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { selectProductLiked } from '../state/likes/productLikesSlice';
import { MarketFavoritesScreen } from './MarketFavoritesScreen';

// Jest lifts these mocks above the imports, so the factory has to load its helper itself with
// requireActual.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const MARKET = '/market/api/v1';
const ALL = `${MARKET}/product-favorites-test2`;
const EMPTY_TEXT = 'Чтобы добавить товары в список, нажмите на сердце в правом углу карточки';

// The client's marks as the back-end keeps them: favourites in the order liked, viewed products the latest first.
const favorites = () => (fake.backend.state.productFavorites[501] ??= []);
/**
 * Both helpers change the back-end's own array in place, so a mark made after the render counts
 * for the next request.
 */
const like = (id: number) => favorites().push(id);
const unlikeAll = () => favorites().splice(0);

/**
 * The user id set here must match the 501 under which the tests keep favourites and viewed
 * products. The second screen prints its route params as text, which lets a test see where a press
 * led and with what.
 */
function renderFavorites() {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(setUserId('501'));
  const Main = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`MarketMainStack ${JSON.stringify(route.params)}`}</Text>;
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MarketFavoritesScreen" component={MarketFavoritesScreen} />
      <Stack.Screen name="MarketMainStack" component={Main} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * The city is dropped from the queries, so the expectations name only the page, the search and the
 * shop. Comparing the whole list also checks how many requests were sent.
 */
const favoritesAsked = () => fake.backend.log.list({ method: 'GET', path: ALL }).map(({ query: { city_id: _city, ...query } }) => query);
/**
 * Calls the handler of the last refresh control in the tree instead of making a gesture. The
 * list's handler does not return its promise, so callers still have to wait for the result to be
 * drawn.
 */
const pull = async () => {
  const control = screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
  await act(async () => control.props.onRefresh());
};

test('with favourites: the empty state until the first page, then the search, "Все" first, the grid and the likes', async () => {
  like(7);
  const store = renderFavorites();
  // Checked right after the render, with no waiting, so no answer has been drawn yet.
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();

  expect(await screen.findByTestId('market-product-7')).toBeTruthy();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  expect(screen.getByPlaceholderText('Поиск товаров')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Кофейня «Зерно»' })).toBeTruthy();
  const chips = screen.getAllByText(/^(Все|Кофейня «Зерно»|Фермерская лавка «Свежее»)$/).map((chip) => chip.props.children);
  expect(chips).toEqual(['Все', 'Кофейня «Зерно»', 'Фермерская лавка «Свежее»']);
  // With all shops shown the query carries no market_id at all.
  expect(favoritesAsked()).toEqual([{ page: '1', search: '' }]);
  // The test itself adds only 7; the other three are favourites in the fake's starting data.
  expect([2, 7, 9, 16].map((id) => selectProductLiked(id)(store.getState()))).toEqual([true, true, true, true]);
  await answersDrawn(fake);
});

test('a chosen shop whose chip a search drops goes back to "Все", and the list is asked for all shops', async () => {
  like(7);
  renderFavorites();
  fireEvent.press(await screen.findByRole('button', { name: 'Кофейня «Зерно»' }));
  await waitFor(() => expect(favoritesAsked().at(-1)).toEqual({ page: '1', search: '', market_id: '7' }));
  expect(await screen.findByTestId('market-product-7')).toBeTruthy();
  expect(screen.queryByTestId('market-product-2')).toBeNull();

  fireEvent.changeText(screen.getByPlaceholderText('Поиск товаров'), 'сыр');
  expect(await screen.findByTestId('market-product-2')).toBeTruthy();
  // The first load is skipped. The search first goes out with shop 7 still chosen; the chips
  // answered for "сыр" lack that shop, so the choice falls back to all and a third request leaves
  // market_id out.
  expect(favoritesAsked().slice(1)).toEqual([
    { page: '1', search: '', market_id: '7' },
    { page: '1', search: 'сыр', market_id: '7' },
    { page: '1', search: 'сыр' },
  ]);
  expect(screen.queryByRole('button', { name: 'Кофейня «Зерно»' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Все' }).props.accessibilityState).toMatchObject({ selected: true });
  await answersDrawn(fake);
});

test('no favourites: the empty state with the viewed products and the way to the market home', async () => {
  unlikeAll();
  fake.backend.state.viewedProducts['client:501'] = [30];
  renderFavorites();
  expect(await screen.findByText('Просмотренные товары')).toBeTruthy();
  expect(screen.getByTestId('market-product-30')).toBeTruthy();
  await waitFor(() => expect(favoritesAsked()).toHaveLength(1));

  fireEvent.press(screen.getByRole('button', { name: 'На главную страницу' }));
  expect(await screen.findByText('MarketMainStack {"screen":"MarketMain"}')).toBeTruthy();
  await answersDrawn(fake);
});

test('a like made while the empty state shows appears after a pull', async () => {
  unlikeAll();
  renderFavorites();
  // The first request must have reached the back-end before the like below is made, or its answer
  // might already hold product 9.
  await waitFor(() => expect(favoritesAsked()).toHaveLength(1));
  expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();

  like(9);
  await pull();
  expect(await screen.findByTestId('market-product-9')).toBeTruthy();
  expect(favoritesAsked()).toEqual([{ page: '1', search: '' }, { page: '1', search: '' }]);
  await answersDrawn(fake);
});

// The first answer had favourites, and the screen remembers that while it is mounted. An empty
// answer after the pull therefore leaves the search and the chips in place.
test('emptying every heart and pulling shows the empty list text, not the empty state', async () => {
  renderFavorites();
  expect(await screen.findByTestId('market-product-2')).toBeTruthy();
  unlikeAll();
  await pull();
  expect(await screen.findByText('По вашему запросу товаров нет')).toBeTruthy();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  await answersDrawn(fake);
});

test('a first page that fails for good shows the failure with "Повторить", not the empty state', async () => {
  // The fault has no limit of times, so it also meets automatic retries and lasts until it is
  // cleared below.
  fake.backend.faults.add({ path: ALL, method: 'GET', status: 500 });
  renderFavorites();
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

  fake.backend.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByTestId('market-product-2')).toBeTruthy();
  await answersDrawn(fake);
});

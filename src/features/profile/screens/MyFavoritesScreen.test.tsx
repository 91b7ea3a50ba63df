/*
 * Exercises the favourites screen with a real store and the fake backend: which chips and sections
 * a city shows, what empty lists say and where their buttons lead, and when the product list is
 * asked for again. Tests act through presses or by dispatching like actions to the store that open
 * returns. They then read the result from the screen or from the order and number of logged
 * requests.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { addProductLike, removeProductLike } from '@/features/market';
import { FAVORITE_PRODUCTS_PATH } from '../api/favoriteProducts';
import { LikedListPaths } from '../api/likedListTypes';
import { MyFavoritesScreen } from './MyFavoritesScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
/**
 * The path as the backend logs it, with the market prefix that the shared constant lacks.
 */
const MARKET_PATH = `/market/api/v1${FAVORITE_PRODUCTS_PATH}`;

/**
 * Cities differ in load_type alone, so any difference in chips or sections comes from it.
 */
const cityOf = (load_type: string): City => ({ id: 3, city_name: 'Казань', config: { services: { load_type } } });

/**
 * One component serves every destination and prints its route name, which lets a test tell where a
 * button led.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text>{`Экран ${route.name}`}</Text>;
}

/**
 * The sign-in and the city are put into the store before rendering, so the screen's first render
 * already sees them.
 */
function open(loadType = 'full') {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(geoSlice.actions.cityChosen(cityOf(loadType)));
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="MyFavoritesScreen" component={MyFavoritesScreen} />
      {['HomeStack', 'PartnersScreen', 'AfishaStack', 'PromosStack', 'MarketTab'].map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return store;
}

/**
 * The names keep the order of this literal, so a comparison tells which chips exist, not how they
 * are arranged on screen.
 */
const chipsShown = () =>
  ['Все', 'Партнеры', 'Афиша', 'Маркет', 'Акции'].filter((name) => screen.queryByRole('button', { name }) !== null);

// The last column covers two things that go together: the "Категории" button and the "Акции"
// section are both present in the full city and both absent in the other two.
test.each<[string, string, string[], boolean]>([
  ['a full city', 'full', ['Все', 'Партнеры', 'Афиша', 'Маркет', 'Акции'], true],
  ['an events city', 'afisha', ['Все', 'Партнеры', 'Афиша'], false],
  ['a cinema city', 'only_cinema', ['Все', 'Партнеры', 'Афиша'], false],
])('the chips of %s', async (_case, loadType, chips, withModal) => {
  open(loadType);
  expect(await screen.findByRole('header', { name: 'Афиша' })).toBeTruthy();
  // The like lists come after the favourites: every heart shown fills then.
  await waitFor(() => expect(screen.queryAllByLabelText('В избранное')).toEqual([]));
  // An empty screen would also pass the wait above, so at least one filled heart is required.
  expect(screen.getAllByLabelText('Убрать из избранного').length).toBeGreaterThan(0);
  expect(chipsShown()).toEqual(chips);
  expect(screen.queryByRole('button', { name: 'Категории' }) !== null).toBe(withModal);
  expect(screen.queryByRole('header', { name: 'Акции' }) !== null).toBe(withModal);
});

// Columns: case name, chip to press, the message for an empty list, its button, and the route that
// button must open.
test.each<[string, string, string, string, string]>([
  ['the overview', 'Все', 'В избранном пока ничего нет', 'Перейти на главную', 'HomeStack'],
  ['the partners', 'Партнеры', 'Подпишитесь на компанию', 'Смотреть все компании', 'PartnersScreen'],
  ['the events', 'Афиша', 'Добавьте в избранное фильмы или мероприятия', 'Перейти в Афишу', 'AfishaStack'],
  ['the promotions', 'Акции', 'Добавьте в избранное акции или скидки', 'Перейти в Акции', 'PromosStack'],
  ['the products', 'Маркет', 'Добавьте в избранное товары или продукты', 'Перейти в Маркетплейс', 'MarketTab'],
])('%s without favourites say so and lead on', async (_case, chip, text, button, target) => {
  // One body serves all four requests: it holds every list key that they read, each one empty, and
  // last_page 1 says that no further page follows.
  for (const path of [LikedListPaths.partners, LikedListPaths.events, LikedListPaths.promos, MARKET_PATH]) {
    fake.backend.faults.add({ method: 'GET', path, body: { data: [], partners: [], liked_promos: [], meta: { current_page: 1, last_page: 1 } } });
  }
  open();
  // "Все" is what the screen opens with, so its row of the table needs no press.
  if (chip !== 'Все') fireEvent.press(await screen.findByRole('button', { name: chip }));
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText(`Экран ${target}`)).toBeTruthy();
});

test('a failed events request leaves the other sections of the overview', async () => {
  fake.backend.faults.add({ method: 'GET', path: LikedListPaths.events, status: 500 });
  open();
  expect(await screen.findByRole('header', { name: 'Маркет' })).toBeTruthy();
  expect(await screen.findByRole('header', { name: 'Партнеры' })).toBeTruthy();
  // Checked after the other two sections have appeared, so the overview is known to be drawn
  // without its events.
  expect(screen.queryByRole('header', { name: 'Афиша' })).toBeNull();
});

test('"Смотреть все" of "Маркет" chooses its chip', async () => {
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Смотреть все: Маркет' }));
  expect(await screen.findByTestId('favorite-products')).toBeTruthy();
});

test('the product list is asked again when a product is unliked, not when one is liked', async () => {
  const store = open();
  fireEvent.press(await screen.findByRole('button', { name: 'Маркет' }));
  await screen.findByTestId('favorite-products');
  const asked = () => fake.backend.log.list({ method: 'GET', path: MARKET_PATH }).length;
  // Counted once the list is on screen, so the checks below measure only the requests caused by
  // the likes.
  const before = asked();

  // Key 5 is liked first so that removing it is a real change. The pair adds one request in total:
  // from 1 asked, say, to 2.
  await act(async () => store.dispatch(addProductLike({ key: 5, id: true })));
  await act(async () => store.dispatch(removeProductLike(5)));
  await waitFor(() => expect(asked()).toBe(before + 1));

  // Liking it again must leave the count where it was, 2 in the same example.
  await act(async () => store.dispatch(addProductLike({ key: 5, id: true })));
  expect(asked()).toBe(before + 1);
  expect(within(screen.getByTestId('favorite-products')).queryAllByRole('button').length).toBeGreaterThan(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('MyFavoritesScreen');
  // Lets outstanding answers be drawn before the test ends, so no update arrives after it.
  await answersDrawn(fake);
});

test("an unliked product is asked for again only once its unlike has been answered, so it leaves the list", async () => {
  // Slows down the first unlike of product 16 by 300 ms. A list asked for in that time could still
  // contain the product.
  fake.backend.faults.add({ method: 'DELETE', path: '/market/api/v1/product-favorites/16', delayMs: 300, times: 1 });
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Маркет' }));
  const list = await screen.findByTestId('favorite-products');
  expect(await within(list).findByRole('button', { name: 'Мёд гречишный, 250 г' })).toBeTruthy();
  // The heart is looked up inside product 16's own card, since other cards carry the same label.
  fireEvent.press(within(screen.getByTestId('market-product-16')).getByLabelText('Убрать из избранного'));

  // True once the log holds an answered DELETE with a product list request somewhere after it. For
  // GET, DELETE, GET the positions are 1 and 2, so it is true. While the DELETE has no response
  // findIndex gives -1, and the result is false whatever else was asked.
  const reloaded = () => {
    const log = fake.backend.log.list();
    const unlike = log.findIndex((request) => request.method === 'DELETE' && request.response !== undefined);
    return unlike > -1 && log.findLastIndex((request) => request.path === MARKET_PATH) > unlike;
  };
  await waitFor(() => expect(reloaded()).toBe(true));
  // The reload being logged doesn't mean that it is drawn, so the product's disappearance gets a
  // wait of its own.
  await waitFor(() => expect(within(screen.getByTestId('favorite-products')).queryByRole('button', { name: 'Мёд гречишный, 250 г' })).toBeNull());
  await answersDrawn(fake);
});

/*
 * Checks that pressing the promotions tab loads the home's lists ahead without asking for any of
 * them twice. The tests run the real store and screen against a fake back-end and read its request
 * log, first with the home drawn after the press, then with the home already shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, screen, waitFor } from '@testing-library/react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { storeOnDevice } from '@/testing/deviceStorage';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { ClientPromosScreen } from '../screens/ClientPromosScreen';
import { preparePromosHome, promosHome } from './preparePromosHome';

// Jest lifts this call above the imports, so the factory loads its settings through
// `requireActual` instead of an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator();

/**
 * Written just as `asked` prints a request, including the order of the query's keys.
 */
const HOME_LISTS = [
  '/get-banners {"placement":"promo","city_id":"1"}',
  '/get-recommendations {"type":"category","placement":"promo","city_id":"1"}',
  '/get-malls {"city_id":"1"}',
];

/**
 * Requests other than the home's three are left out, but repeats are kept, so a list asked twice
 * makes the comparison fail.
 */
const asked = () =>
  fake.backend.log
    .list({ method: 'GET' })
    .map(({ path, query }) => `${path} ${JSON.stringify(query)}`)
    .filter((request) => HOME_LISTS.includes(request));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function storeInFirstCity() {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  return store;
}

beforeEach(() => storeOnDevice({ city: JSON.stringify(cities[0]) }));

test("a press that opens the tab asks its home's three lists, each once, and the home drawn after shows them and asks none again", async () => {
  const store = storeInFirstCity();
  preparePromosHome(store.dispatch);
  // The second press comes before the home is drawn and is stopped by `promosHomeLoads.lately()`.
  preparePromosHome(store.dispatch);
  await waitFor(() => expect(store.getState().recCategPromoSlice.recCategPromo.length).toBeGreaterThan(0));
  // The wait above covers the recommended categories only; the pause gives the banners and malls
  // time to arrive.
  await pause(50);

  renderApp(
    <QueryClientProvider client={createTestQueryClient()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PromosScreen" component={ClientPromosScreen} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );

  // The answers had come: the home is drawn with them, no loading screen first.
  expect(screen.getByText('Топ категории')).toBeTruthy();
  expect(screen.getByTestId('banner-strip')).toBeTruthy();
  await answersDrawn(fake);
  // Both sides are sorted because the order in which the lists are asked does not matter.
  expect(asked().sort()).toEqual([...HOME_LISTS].sort());
  expect(store.getState().mallsSlice.malls.length).toBeGreaterThan(0);
});

test('a press asks nothing ahead while the home is shown, and asks again once it is gone', async () => {
  const store = storeInFirstCity();
  // Mounting the hook alone counts the home as shown, without drawing the screen.
  const home = renderHook(() => promosHome.useShown());
  preparePromosHome(store.dispatch);
  // A request sent would reach the back-end long before this.
  await pause(50);
  expect(asked()).toEqual([]);

  home.unmount();
  // The refused press returned before `started()`, so it does not hold this one back.
  preparePromosHome(store.dispatch);
  await waitFor(() => expect(asked()).toHaveLength(3));
});

/*
 * Checks the selections grid on a store that already holds the list, as it does after the home
 * refresh. openGrid stores the city, loads the selections and only then renders; the tests press a
 * card or pull the list and read the request log.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { HomeStackParamList } from '@/core/navigation/routes';
import { storeData } from '@/core/storage/storage';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { RoutePlaceholderScreen } from '@/testing/RoutePlaceholderScreen';
import { listBatchDrawn } from '@/testing/settled';
import { fetchSelections } from '../state/selectionsSlice';
import { SelectionMoreScreen } from './SelectionMoreScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The grid over the list the home refresh loaded. */
async function openGrid() {
  await storeData('city', JSON.stringify({ id: 2, city_name: 'Набережные Челны' }));
  const store = createAppStore();
  // Awaited before the render, so the cards are there from the first frame and the log already
  // holds one request.
  await store.dispatch(fetchSelections());
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SelectionMoreScreen" component={SelectionMoreScreen} />
      <Stack.Screen name="SelectionScreen" component={RoutePlaceholderScreen} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  expect(await screen.findByText('Что вас интересует?')).toBeTruthy();
}

/**
 * Finds React Native's own RefreshControl, which the app's control has to come down to, and calls
 * its handler directly in place of a gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

test('the grid shows the loaded selections at once, and a card opens its selection without its kind', async () => {
  await openGrid();
  // The single request is the one from openGrid, so mounting the screen asked for nothing.
  expect(fake.backend.log.list({ path: '/v1/selections' })).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'С детьми' }));

  expect(await screen.findByText(/"selectionId": 32/)).toBeTruthy();
  expect(screen.queryByText(/selectionType/)).toBeNull();
});

test.each([
  ['answers', undefined],
  ['fails', 500],
])('a pull loads the list again, and the spinner stops when the load %s', async (_case, status) => {
  await openGrid();
  // Added after openGrid so that it hits the second load alone. The 100 ms hold that load open
  // long enough to see the spinner.
  fake.backend.faults.add({ path: '/v1/selections', delayMs: 100, ...(status ? { status } : {}) });

  await pull();
  expect(spinning()).toBe(true);

  await waitFor(() => expect(spinning()).toBe(false));
  expect(fake.backend.log.list({ path: '/v1/selections' })).toHaveLength(2);
  // Holds for the failing row as well: a failed reload leaves the earlier cards in place.
  expect(screen.getByRole('button', { name: 'С детьми' })).toBeTruthy();
  await listBatchDrawn();
});

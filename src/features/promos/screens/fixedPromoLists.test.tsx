/*
 * Checks the two fixed promotion lists, the new ones and those with a promo code, for paging and
 * for the reports of cards that come into view. open mounts one list for a signed-in client under
 * a chosen route name, since that name affects the url in the analytics. The tests then fire the
 * list's own events by hand and compare what reached the backend.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ComponentType } from 'react';

import { geoSlice } from '@/core/geo/geoSlice';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { createTestQueryClient } from '@/testing/testQueryClient';
import { ClientNewPromosScreen } from './ClientNewPromosScreen';
import { ClientPromocodePromosScreen } from './ClientPromocodePromosScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });

function open(Screen: ComponentType, route: string) {
  // Created inside the function because the route name differs from call to call.
  const Stack = createNativeStackNavigator<Record<string, undefined>>();
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  store.dispatch(setIsSigned(1));
  store.dispatch(setType('native'));
  store.dispatch(setUserId('501'));
  renderApp(
    <QueryClientProvider client={createTestQueryClient()}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} />
      </Stack.Navigator>
    </QueryClientProvider>,
    { store, navigation: true },
  );
}

/**
 * Page numbers are compared as strings because they are read from the query. The list also shows a
 * page asked for twice.
 */
const pagesAsked = (path: string) => fake.backend.log.list({ path }).map(({ query }) => query.page);

// The last column is a card from the second page. It is undefined for the promocode list, which
// has only one page here.
test.each([
  ['the new promotions', ClientNewPromosScreen, 'new-promos', '/new-promos', 'Корт на час со скидкой', 'Скидка 250 ₽ на второй кофе'],
  ['the promocode promotions', ClientPromocodePromosScreen, 'promocode-promos', '/get-has-promocode-promos', 'Скидка 250 ₽ на второй кофе', undefined],
])('%s page on while a next page exists', async (_case, Screen, testID, path, first, later) => {
  open(Screen, 'Categories');
  expect(await screen.findByText(first)).toBeTruthy();
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  if (later) expect(await screen.findByText(later)).toBeTruthy();
  // The end is reached once more than there are pages. With two pages the log must stay at 1 and
  // 2, and with one page at 1 alone.
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  await waitFor(() => expect(pagesAsked(path)).toEqual(later ? ['1', '2'] : ['1']));
});

test.each([
  ['inside the Categories screen', 'Categories', undefined],
  ['as its own route', 'PromocodePromosScreen', 'PromocodePromosScreen'],
])('the promocode list %s reports its views with url %s', async (_case, route, url) => {
  open(ClientPromocodePromosScreen, route);
  await screen.findByText('Скидка 250 ₽ на второй кофе');
  // The test renderer lays nothing out, so no card becomes visible by itself. The handler is taken
  // from the FlatList's props and called directly with one visible card.
  const [pair] = screen.UNSAFE_getByType(FlatList).props.viewabilityConfigCallbackPairs;
  act(() => pair.onViewableItemsChanged({ viewableItems: [{ item: { id: 214, company_name: 'Кофейня «Зерно»' }, isViewable: true, index: 0, key: '214' }], changed: [] }));
  await waitFor(() => expect(analyticsEvents(fake.backend).filter(({ action }) => action === 'view')).toEqual([expect.objectContaining({ type: 'promo', url })]));
  // The same sighting also goes out as a store visit, which carries the ids as a list and names
  // the signed-in client.
  await waitFor(
    () => expect(fake.backend.log.list({ path: '/store-visits' }).map(({ body }) => body)).toEqual([{ client_id: '501', type: 'native', promos: [214] }]),
  );
});

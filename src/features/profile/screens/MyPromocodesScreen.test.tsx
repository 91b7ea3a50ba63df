/*
 * Runs the promocodes screen in a real native stack against a fake backend and checks its empty
 * state, its failed first load and its reload after a like. Each test plants its faults before
 * `open`, because the screen asks for page 1 as soon as it mounts. Requests are then read back
 * from the backend's log, so expected page lists such as ['1', '1'] count on a log that starts
 * empty for the test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsSigned } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { LikedListPaths } from '../api/likedListTypes';
import { MyPromocodesScreen } from './MyPromocodesScreen';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();

function Promos() {
  return <Text>Акции</Text>;
}

function open() {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="MyPromocodesScreen" component={MyPromocodesScreen} />
      <Stack.Screen name="PromosStack" component={Promos} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/**
 * Pages requested so far, in order; query values are compared as strings, hence '1' and not 1.
 */
const asked = () => fake.backend.log.list({ method: 'GET', path: LikedListPaths.promocodes }).map(({ query }) => query.page);

test('a client without viewed promocodes is led to the promotions tab on its promocodes chip', async () => {
  fake.backend.faults.add({ method: 'GET', path: LikedListPaths.promocodes, body: { data: [] } });
  open();
  expect(await screen.findByText('Здесь будут просмотренные промокоды')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Акции и промокоды' }));
  await screen.findByText('Акции');
  // The placeholder under PromosStack holds no navigator of its own, so the current route is
  // PromosStack itself and the nested target can be read from its params.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'PromosStack', params: { screen: 'Categories', params: { slug: 'promocodes' } } });
  await waitFor(() => expect(analyticsEvents(fake.backend).map(({ type }) => type)).toContain('empty_screen'));
});

// A failed load and an empty answer end on the same text, so the client is not left on a spinner.
test('a first load that fails ends on the empty state', async () => {
  fake.backend.faults.add({ method: 'GET', path: LikedListPaths.promocodes, status: 500 });
  open();
  expect(await screen.findByText('Здесь будут просмотренные промокоды')).toBeTruthy();
});

test('a heart tapped on a card reloads page 1', async () => {
  open();
  const hearts = await screen.findAllByLabelText('В избранное');
  expect(asked()).toEqual(['1']);
  fireEvent.press(hearts[0]);
  // The second '1' is the reload: it starts again from the first page instead of going on to page
  // 2.
  await waitFor(() => expect(asked()).toEqual(['1', '1']));
  expect(fake.backend.log.list({ method: 'POST', path: '/store-like' })).toHaveLength(1);
  // The reload's request is in the log before its answer has been drawn, so the test waits for
  // that too.
  await answersDrawn(fake);
});

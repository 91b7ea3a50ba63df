/*
 * Runs the event screen in a real native stack against a fake backend and checks both what is
 * drawn and which requests were sent. Each test opens the screen through openEvent, which prepares
 * the store first, then acts through visible texts and roles. The request log of the shared fake
 * tells how often and with what the backend was asked. The two review destinations are replaced by
 * a screen that prints its route, so a test can read where navigation went.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { ToastHost } from '@/ui/toast/ToastHost';
import { EventScreen } from './EventScreen';

// Jest lifts this call above the imports, so the modules loaded by EventScreen already see these
// settings. The helper is required inside the factory because a lifted factory can't use the
// file's imports.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<UniversalScreensParamList>();

/**
 * Prints the route's name and its params as JSON in one string. A test can thus find the
 * destination by its name and parse the params back.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * The city and the sign-in are dispatched before rendering, because the visit effect reads the
 * store when the screen mounts and does not follow later changes. The store is returned for tests
 * that check state instead of drawn output.
 */
function openEvent(params: object, { signed = true } = {}) {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  if (signed) {
    store.dispatch(setIsSigned(1));
    store.dispatch(setType('native'));
    store.dispatch(setUserId('501'));
  }
  renderApp(
    <>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EventScreen" component={EventScreen} initialParams={params as never} />
      <Stack.Screen name="AfishaReviewThankScreen" component={Named} />
      <Stack.Screen name="AfishaReviewsScreen" component={Named} />
    </Stack.Navigator>
    <ToastHost />
    </>,
    { store, navigation: true },
  );
  return store;
}

/**
 * Catches the requests whose path contains "afisha" or "store-visit", so other traffic of the app
 * does not disturb the check for an empty list.
 */
const eventRequests = () => fake.backend.log.list().filter(({ path }) => /afisha|store-visit/.test(path));

// Each row spoils one param and leaves the others valid, so a bad id, kind or city is enough by
// itself to refuse the link. EventContent is then never mounted, and its requests never start.
test.each([
  ['an id with more than digits', { id: '862/../1', type: 'activity' }],
  ['a kind of no event', { id: '862', type: 'concert' }],
  ['a city with more than digits', { id: '862', type: 'activity', city_id: '1?x' }],
])('a link with %s shows the failure and asks nothing', async (_case, params) => {
  openEvent(params);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(eventRequests()).toEqual([]);
});

test('a client opening a link: the event of the link\'s city, the visit once, and the summary', async () => {
  openEvent({ id: '862', type: 'activity', city_id: '1' });
  expect(await screen.findByRole('header', { name: 'Рок-фестиваль «Волна»' })).toBeTruthy();
  // The city comes from the link, not from the one chosen in the store, and both the event and the
  // recommended list are asked for it.
  expect(fake.backend.log.list({ path: '/v1/afisha/events/activities/862' })[0].query).toEqual({ city_id: '1' });
  expect(fake.backend.log.list({ path: '/v1/afisha/events/recommended' })[0].query).toEqual({ city_id: '1' });
  expect(screen.getByText('13 оценок')).toBeTruthy();
  expect(fake.backend.log.list({ path: '/store-visit' })).toHaveLength(1);
  await answersDrawn(fake);
});

test('a failed publish says why and keeps the rating and the text; the button waits for its answer', async () => {
  // The delay holds the first answer back long enough for the second press below to fall while the
  // request is still in flight.
  fake.backend.faults.add({ path: '/rate-afisha', method: 'POST', status: 422, delayMs: 200 });
  openEvent({ id: 862, type: 'activity', city_id: 1 });
  fireEvent.press(await screen.findByText('Оценить'));
  fireEvent.press(screen.getAllByRole('button', { name: 'Оценка 8' })[0]);
  fireEvent.changeText(screen.getByLabelText('Отзыв'), 'Громко');
  const publish = screen.getByRole('button', { name: 'Опубликовать' });
  fireEvent.press(publish);
  fireEvent.press(publish);

  expect(await screen.findByText('Injected failure')).toBeTruthy();
  expect(screen.getByText('Что-то пошло не так!')).toBeTruthy();
  expect(fake.backend.log.list({ path: '/rate-afisha' })).toHaveLength(1);
  expect(screen.getByLabelText('Отзыв').props.value).toBe('Громко');
  // The button is enabled again after the failure, so the client can retry with the kept text.
  expect(screen.getByRole('button', { name: 'Опубликовать' }).props.accessibilityState).toMatchObject({ disabled: false });
  expect(screen.queryByText(/^AfishaReviewThankScreen/)).toBeNull();
});

test('a first rating reloads the summary and thanks the client with the saved id and rating', async () => {
  openEvent({ id: 862, type: 'activity', city_id: 1 });
  fireEvent.press(await screen.findByText('Оценить'));
  fireEvent.press(screen.getAllByRole('button', { name: 'Оценка 8' })[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Опубликовать' }));

  expect(await screen.findByText(/^AfishaReviewThankScreen/)).toBeTruthy();
  const saved = fake.backend.log.list({ path: '/rate-afisha' })[0];
  // No text was typed, so the review goes out as null and not as an empty string. The user id
  // stays the string put in the store, while the event id is a number.
  expect(saved.body).toEqual({ model_type: 'activity', model_id: 862, user_id: '501', rating: 8, review: null });
  // Cutting off the route name and the space after it leaves plain JSON to parse.
  const thanks = JSON.parse(screen.getByText(/^AfishaReviewThankScreen/).props.children.replace('AfishaReviewThankScreen ', ''));
  expect(thanks).toMatchObject({ reviewText: null, id: 862, type: 'activity', myOwn: { id: expect.any(Number), rating: 8 } });
  // One request comes from opening the screen and the second from the publish. The wait is needed
  // because the reload may still be under way when the thanks are drawn.
  await waitFor(() => expect(fake.backend.log.list({ path: '/get-afisha-rating' })).toHaveLength(2));
  await answersDrawn(fake);
});

test('a guest pressing «Оценить» or the reviews gets the sign-in sheet and nothing else', async () => {
  const store = openEvent({ id: 862, type: 'activity', city_id: 1 }, { signed: false });
  fireEvent.press(await screen.findByRole('button', { name: /^Отзывы: / }));
  // For a guest the gate raises this flag instead of running the navigation, so the reviews screen
  // is not opened.
  expect(store.getState().validation.showModal).toBe(true);
  expect(screen.queryByText(/^AfishaReviewsScreen/)).toBeNull();
  // Visits are logged for signed-in clients only.
  expect(fake.backend.log.list({ path: '/store-visit' })).toEqual([]);
  await answersDrawn(fake);
});

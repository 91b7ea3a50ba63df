/*
 * Opens the reviews screen as the only one in its stack, for event 862 and client 501, against a
 * fake backend. Delayed answers hold open the short moments under test: the own review still
 * unknown, and a new order chosen but not yet loaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { AfishaReviewsScreenRedisign } from './AfishaReviewsScreenRedisign';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<UniversalScreensParamList>();

function openReviews() {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  store.dispatch(setIsSigned(1));
  store.dispatch(setType('native'));
  store.dispatch(setUserId('501'));
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="AfishaReviewsScreen"
        component={AfishaReviewsScreenRedisign}
        initialParams={{ id: 862, type: 'activity', data: { top3: [] } }}
      />
    </Stack.Navigator>,
    { store, navigation: true },
  );
}

/**
 * Looks the button up afresh on each call, as its disabled state changes between checks. It throws
 * when the button is absent, so absence is tested with queryByRole instead.
 */
const write = () => screen.getByRole('button', { name: 'Написать отзыв' });

test('«Написать отзыв» waits until it is known that the client has not written one', async () => {
  // Holds back only the first own-review answer, by 300 ms, so the other clients' rows appear
  // while it is still pending. The button must be disabled in that gap and enabled after it.
  fake.backend.faults.add({ path: '/get-afisha-my-review', delayMs: 300, times: 1 });
  openReviews();
  expect(await screen.findByText('Алина')).toBeTruthy();
  expect(write().props.accessibilityState).toMatchObject({ disabled: true });
  await waitFor(() => expect(write().props.accessibilityState).toMatchObject({ disabled: false }));
  await answersDrawn(fake);
});

test('the own review stands in the header only; a new order keeps the rows until its first page comes', async () => {
  const state = fake.backend.states.shared;
  // Copies an existing rating so that the event matches, and the client_id of 501 makes it the
  // signed-in client's own.
  state.afishaRatings.push({ ...state.afishaRatings[0], id: 9500, client_id: 501, name: 'Анна Смирнова', liked_by: [1, 2, 3, 4, 5], review: 'Моё' });
  openReviews();
  expect(await screen.findByRole('button', { name: 'Мой отзыв' })).toBeTruthy();
  // Exactly one match means that the header shows the review and the rows leave it out.
  expect(screen.getAllByText('Моё')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Написать отзыв' })).toBeNull();

  // The 300 ms delay applies to the next list request, the one for the new order. Until it
  // answers, the sort label has already changed while the old rows are still there.
  fake.backend.faults.add({ path: '/get-afisha-reviews', delayMs: 300, times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Сортировка: Популярные' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Сначала с низкой оценкой' }));
  fireEvent.press(screen.getByRole('button', { name: 'Смотреть отзывы' }));
  expect(screen.getByRole('button', { name: 'Сортировка: Сначала с низкой оценкой' })).toBeTruthy();
  expect(screen.getByText('Алина')).toBeTruthy();
  expect(await screen.findByText('Ольга')).toBeTruthy();
  // The whole history of list requests: one for the default order and one for the chosen order.
  expect(fake.backend.log.list({ path: '/get-afisha-reviews' }).map(({ query }) => query.sort)).toEqual(['popular', 'rating_low']);
});

/*
 * Runs the review detail screen in a real two-screen stack against a fake backend, signed in as
 * client 501. ownRating puts a rating into the backend's state, openDetail mounts the app and
 * navigates to that review, and edit and confirmDelete press through the screen as a client would.
 * The tests then check both sides: what is drawn and which requests the backend logged. Deletion
 * has its own group because its retries need a controlled clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { setIsSigned, setType, setUserId } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import { ToastHost } from '@/ui/toast/ToastHost';
import type { AfishaReview } from '../api/ratingTypes';
import { AfishaReviewDetailScreen } from './AfishaReviewDetailScreen';

// Jest hoists this call above the imports, so the factory loads its module through requireActual
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<UniversalScreensParamList>();
/**
 * Stands in for the reviews screen and prints its route's name, which openDetail waits for.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * A template: the id 0 is always replaced, either by a literal in the test or by the id ownRating
 * takes.
 */
const OWN: AfishaReview = {
  id: 0,
  avatar: null,
  name: 'Анна Смирнова',
  created_at: '2026-05-06T10:00:00.000000Z',
  rating: 4,
  review: 'Было шумно',
  liked: false,
  likes: 0,
  my_own: true,
  answer: null,
};

/** The client's own rating of the festival, as the list hands it to the detail screen. */
function ownRating(): AfishaReview {
  const state = fake.backend.states.shared;
  // Takes the current id and moves the counter on, so the backend will not give the same id to a
  // later rating. The pushed row marks its owner by client_id 501, while the returned copy says
  // the same with my_own.
  const id = state.nextRatingId++;
  state.afishaRatings.push({ id, model_type: 'activity', model_id: 862, client_id: 501, name: OWN.name, avatar: null, rating: 4, review: OWN.review, created_at: OWN.created_at, answer: null, liked_by: [] });
  return { ...OWN, id };
}

/**
 * Of the review only the id reaches the route; the text on screen has to come from the backend. A
 * non-null myOwnData is what brings up the actions menu.
 */
async function openDetail(review: AfishaReview, myOwnData: AfishaReview | null) {
  const store = createAppStore();
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  store.dispatch(setIsSigned(1));
  store.dispatch(setType('native'));
  store.dispatch(setUserId('501'));
  renderApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AfishaReviewsScreen" component={Named} />
        <Stack.Screen name="AfishaReviewDetailScreen" component={AfishaReviewDetailScreen} />
      </Stack.Navigator>
      <ToastHost />
    </>,
    { store, navigation: true },
  );
  // The first screen must be mounted before navigationRef is used. It also stays below the detail
  // screen, giving a deletion somewhere to go back to.
  await screen.findByText('AfishaReviewsScreen');
  act(() => navigationRef.navigate('AfishaReviewDetailScreen', { id: 862, type: 'activity', review_id: review.id, myOwnData }));
}

/**
 * Opens the menu, picks the stars, types the text and publishes, then returns without waiting for
 * the answer; the caller awaits the result. Taking the first match lets the star label occur more
 * than once.
 */
async function edit(stars: number, text: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Действия с отзывом' }));
  fireEvent.press(screen.getByText('Редактировать'));
  fireEvent.press((await screen.findAllByRole('button', { name: `Оценка ${stars}` }))[0]);
  fireEvent.changeText(screen.getByLabelText('Отзыв'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Опубликовать' }));
}

test('another client\'s review has no menu; the event is asked for without a city', async () => {
  await openDetail({ ...OWN, id: 9002 }, null);
  // This text differs from the template's, so finding it shows that review 9002 was loaded by its
  // id.
  expect(await screen.findByText(/^Музыка хорошая/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Действия с отзывом' })).toBeNull();
  // openDetail has chosen a city, so an empty query shows that it was deliberately left out of
  // this request.
  expect(fake.backend.log.list({ path: '/v1/afisha/events/activities/862' })[0].query).toEqual({});
});

test('a second edit starts from the first one\'s result, not from the review the screen was opened with', async () => {
  const own = ownRating();
  await openDetail(own, own);
  await edit(7, 'Было шумно, но весело');
  expect(await screen.findByText('Было шумно, но весело')).toBeTruthy();

  // The menu is opened by hand this time, not through edit, so that the prefilled text can be read
  // before anything is typed.
  fireEvent.press(await screen.findByRole('button', { name: 'Действия с отзывом' }));
  fireEvent.press(screen.getByText('Редактировать'));
  expect((await screen.findByLabelText('Отзыв')).props.value).toBe('Было шумно, но весело');
  fireEvent.press(screen.getByRole('button', { name: 'Опубликовать' }));
  await waitFor(() => expect(fake.backend.log.list({ path: `/rate-afisha/${own.id}` })).toHaveLength(2));
  // No star is pressed in the second edit. The backend row started at 4, so a rating of '7' can
  // only have come from the first edit's result.
  expect(fake.backend.log.list({ path: `/rate-afisha/${own.id}` })[1].body).toEqual({ rating: '7', review: 'Было шумно, но весело', _method: 'PATCH' });
  await answersDrawn(fake);
});

test('a failed «Полезно» puts the mark and the count back', async () => {
  fake.backend.faults.add({ path: '/like-afisha-rating', status: 500 });
  await openDetail({ ...OWN, id: 9001 }, null);
  fireEvent.press(await screen.findByRole('button', { name: 'Полезно 3' }));
  // Checked synchronously, straight after the press: the count goes from 3 to 4 before the backend
  // has answered. The awaited check below then sees the 500 bring it back to 3.
  expect(screen.getByRole('button', { name: 'Полезно 4' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Полезно 3' })).toBeTruthy();
});

describe('a delete', () => {
  // The clock stands still until a test advances it, while nextTick, setImmediate and microtasks
  // stay real so that promise work can go on between the steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  async function confirmDelete() {
    fireEvent.press(await screen.findByRole('button', { name: 'Действия с отзывом' }));
    fireEvent.press(screen.getByText('Удалить'));
    // Waits for the dialog's title first, because the menu has an entry with the same «Удалить»
    // text. The last match is then the dialog's confirming button; the cast only quiets the
    // possibly undefined result of at().
    expect(await screen.findByText('Удалить отзыв?')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Удалить').at(-1) as never);
  }

  // A function, so that each check reads the log as it is at that moment.
  const deletions = () => fake.backend.log.list({ path: '/delete-my-review' });

  test('failing is asked three times, 3000 ms apart, then says so and leaves the screen as it was', async () => {
    fake.backend.faults.add({ path: '/delete-my-review', status: 500 });
    const own = ownRating();
    await openDetail(own, own);
    await confirmDelete();
    // Each round finds the expected number of requests, sees no new one after 2999 ms, then
    // completes the 3000th. Round one thus ends by releasing the second request and round two the
    // third, while round three releases nothing.
    for (const asked of [1, 2, 3]) {
      await waitFor(() => expect(deletions()).toHaveLength(asked));
      await act(() => jest.advanceTimersByTimeAsync(2999));
      expect(deletions()).toHaveLength(asked);
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    // Ten more seconds go by to show that there is no fourth attempt.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(deletions()).toHaveLength(3);
    // The toast has shown and gone by now; its card stays mounted, hidden.
    expect(await screen.findByText('Что-то пошло не так!', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Было шумно')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('AfishaReviewDetailScreen');
  });

  test('that goes through goes back', async () => {
    const own = ownRating();
    await openDetail(own, own);
    await confirmDelete();
    // Comparing the whole list of bodies checks the id and also that a successful deletion is
    // asked for just once.
    await waitFor(() => expect(deletions().map(({ body }) => body)).toEqual([{ id: own.id }]));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AfishaReviewsScreen'));
    expect(fake.backend.states.shared.afishaRatings.some(({ id }) => id === own.id)).toBe(false);
  });
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import type { ProfileStackParamList } from '../routeParams';
import { ReviewFormPaths } from '../api/reviewTypes';
import type { WrittenReview } from '../api/reviewTypes';
import { EditReviewScreen } from './EditReviewScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<ProfileStackParamList>();
/**
 * Used both for requests and for matching the log, where it appears without BASE_URL.
 */
const WRITTEN = '/v1/reviews/market';

/** The list beneath the form, holding a written list as the reviews screen does. */
function MyReviews() {
  // The key decides whether a save reloads this list. The query stays mounted beneath the form, so
  // its reload shows up in the log as another GET.
  useQuery({ queryKey: ['get_written_reviews', 'market'], queryFn: async () => (await apiClient.get(`${BASE_URL}${WRITTEN}`, { params: { page: 1 } })).data });
  return <Text>Мои отзывы</Text>;
}

/** The demo client's first product review with photos. */
async function reviewWithPhotos(): Promise<WrittenReview> {
  // Goes through the app's own client, so this request is logged too and counts in the tests that
  // total the GETs of this path.
  const { data } = await apiClient.get<{ data: WrittenReview[] }>(`${BASE_URL}${WRITTEN}`, { params: { page: 1 } });
  // Exactly two photos are needed, since the tests look for "Фото 2" and delete photos 2 and 1.
  // Throwing below names the missing demo data instead of failing later on an undefined review.
  const review = data.data.find((written) => written.images.length === 2);
  if (!review) throw new Error('The demo client has no review with two photos');
  return review;
}

async function openForm(params: { productId: number; reviewId?: number }) {
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="MyReviewsScreen" component={MyReviews} />
      <Stack.Screen name="EditReviewScreen" component={EditReviewScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The list is the first route, and the form is pushed onto it by navigate, so a return has a
  // real screen to land on.
  await act(() => navigation.navigate('EditReviewScreen', params));
}

/**
 * The cover goes only when both the product and the review have loaded; edits made before that
 * would not meet the loaded values.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
/**
 * An update travels as a POST with a _method part of PATCH, so the log is searched for POST.
 */
const updatesOf = (review: WrittenReview) =>
  fake.backend.log.list({ method: 'POST', path: `/market/api/v1${ReviewFormPaths.update(review.ratingable_id, review.id)}` });
/**
 * Reduces each multipart part to a [value, name] pair in sending order. A part without a value, a
 * file, is written as "file" and its filename, so a photo wrongly re-uploaded as a file would fail
 * the comparison.
 */
const partsOf = (review: WrittenReview) => updatesOf(review).map(({ parts }) => parts?.map((part) => ['value' in part ? part.value : `file ${part.filename}`, part.name]));
const current = () => navigation.getCurrentRoute()?.name;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Опубликовать' }));

// Replaces the toast with a spy that draws nothing, so a test can check the arguments it was
// called with.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

test('a save with nothing touched sends the loaded review back, waits for the written list and returns to it', async () => {
  const review = await reviewWithPhotos();
  await openForm({ productId: review.ratingable_id, reviewId: review.id });
  await loaded();
  expect(screen.getByRole('button', { name: `Оценка ${review.rating}` })).toBeSelected();
  expect(screen.getByLabelText('Отзыв').props.value).toBe(review.review);
  expect(screen.getByLabelText('Фото 2')).toBeTruthy();
  // Holds the list's reload back by 300 ms, which leaves time to see that the form is still open
  // after the POST has been logged.
  fake.backend.faults.add({ method: 'GET', path: WRITTEN, delayMs: 300 });
  save();

  await waitFor(() => expect(updatesOf(review)).toHaveLength(1));
  // Untouched fields fall back to the loaded values, and the kept photos go back as the strings
  // they were loaded as, in the same order.
  expect(partsOf(review)[0]).toEqual([
    ['PATCH', '_method'],
    [review.review, 'review'],
    [String(review.rating), 'rating'],
    [review.images[0], 'images[][picture]'],
    [review.images[1], 'images[][picture]'],
  ]);
  // The update has been sent but the delayed reload has not ended: returning already would show
  // the old list.
  expect(current()).toBe('EditReviewScreen');
  expect(await screen.findByText('Мои отзывы')).toBeTruthy();
  // The test's own ask, the list's first load, and its reload after the save.
  expect(fake.backend.log.list({ method: 'GET', path: WRITTEN })).toHaveLength(3);
  // One route left means that the save went back to the existing list rather than pushing a second
  // one on top of the form.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MyReviewsScreen']);
});

test('deleting every photo and clearing the text sends an empty text and one empty "images[]"', async () => {
  const review = await reviewWithPhotos();
  await openForm({ productId: review.ratingable_id, reviewId: review.id });
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Удалить фото 2' }));
  fireEvent.press(screen.getByRole('button', { name: 'Удалить фото 1' }));
  fireEvent.changeText(screen.getByLabelText('Отзыв'), '');
  // The cleared field counts as an edit: '' is not nullish, so the loaded text doesn't come back
  // in its place.
  expect(screen.getByText('Поделитесь впечатлениями')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Оценка 2' }));
  save();

  expect(await screen.findByText('Мои отзывы')).toBeTruthy();
  // With no photos left, the two images[][picture] parts give way to a single images[] part with
  // an empty value.
  expect(partsOf(review)[0]).toEqual([
    ['PATCH', '_method'],
    ['', 'review'],
    ['2', 'rating'],
    ['', 'images[]'],
  ]);
});

test('a failed save says so and keeps the edits', async () => {
  const review = await reviewWithPhotos();
  await openForm({ productId: review.ratingable_id, reviewId: review.id });
  await loaded();
  // The fault matches this review's update path alone, so loading the form still succeeds.
  fake.backend.faults.add({ method: 'POST', path: `/market/api/v1${ReviewFormPaths.update(review.ratingable_id, review.id)}`, status: 500 });
  fireEvent.changeText(screen.getByLabelText('Отзыв'), 'Стало лучше');
  save();

  await waitFor(() => expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ type: 'wrongData', text1: 'Что-то пошло не так!' })));
  expect(current()).toBe('EditReviewScreen');
  expect(screen.getByLabelText('Отзыв').props.value).toBe('Стало лучше');
  // The button works again only if the failure has cleared the saving state; otherwise the kept
  // edits could not be sent a second time.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Опубликовать' })).toBeEnabled());
});

test('a loaded text over 2000 keeps the button disabled until it is shortened', async () => {
  const review = await reviewWithPhotos();
  // Replaces the loaded review with one of 2001 characters, one over the limit. Cutting it to 2000
  // must enable the button, so the limit itself is still allowed.
  fake.backend.faults.add({
    method: 'GET',
    path: `/market/api/v1/products/${review.ratingable_id}/reviews/${review.id}`,
    body: { data: { id: review.id, rating: 5, review: 'а'.repeat(2001), images: [] } },
  });
  await openForm({ productId: review.ratingable_id, reviewId: review.id });
  await loaded();
  expect(screen.getByText('Максимум 2000 символов')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Опубликовать' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Отзыв'), 'а'.repeat(2000));
  expect(screen.getByRole('button', { name: 'Опубликовать' })).toBeEnabled();
});

test('without a review id the review is not asked and the form stays covered', async () => {
  const review = await reviewWithPhotos();
  await openForm({ productId: review.ratingable_id });
  // The logged product request shows that the form has mounted and begun loading, so the checks
  // below don't pass merely because nothing has started.
  await waitFor(() => expect(fake.backend.log.list({ method: 'GET', path: `/market/api/v1/products/${review.ratingable_id}` })).toHaveLength(1));
  await answersDrawn(fake);
  // The product has arrived by now, but the review query has no data and stays pending, which
  // keeps the cover in place.
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(fake.backend.log.list({ method: 'GET' }).filter(({ path }) => path.startsWith('/market/api/v1/products/') && path.includes('/reviews'))).toEqual([]);
});

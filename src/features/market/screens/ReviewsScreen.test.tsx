/*
 * Runs the reviews screen inside a native stack against a fake backend and checks what it draws
 * and which requests it sends. A test renders the screen for a product id, waits for drawn text,
 * then reads the request log, the store or the props of the list. The two gallery routes share a
 * stub that prints its name and params, so navigation is checked as plain text. Faults and stored
 * marks are set inside the test that needs them, before the step that should meet them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { answersDrawn } from '@/testing/settled';
import { ReviewsScreen } from './ReviewsScreen';

// Jest hoists mocks above the imports, so the factory fetches its helper through requireActual
// rather than through an imported name that would not be ready yet.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const reviewsPath = (productId: number) => `/market/api/v1/products/${productId}/reviews`;

function renderReviews(productId: number) {
  // Printing the params as JSON lets a test check both the target route and exactly what was
  // handed to it.
  const Opened = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  return renderApp(
    <Stack.Navigator>
      <Stack.Screen name="ReviewsScreen" component={ReviewsScreen} initialParams={{ productId }} />
      <Stack.Screen name="ReviewGalleryScreen" component={Opened} />
      <Stack.Screen name="ReviewSwipeGalleryScreen" component={Opened} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * The city is dropped from the logged queries, so the comparisons cover just the page and the
 * order. Values are strings, as they come from a query string.
 */
const asked = (productId = 7) =>
  fake.backend.log.list({ method: 'GET', path: reviewsPath(productId) }).map(({ query: { city_id: _city, ...query } }) => query);
/**
 * Ids are read from the list's data and not from drawn rows, because a virtualized list may leave
 * some rows undrawn.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((review) => review.id);
/**
 * Nothing really scrolls in a test, so the handler is called directly; act applies the state
 * updates it causes.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

test('the rating, five of the eight photos, the order and the reviews page by page', async () => {
  const { store } = renderReviews(7);
  expect(await screen.findByRole('header', { name: 'Отзывы на товар' })).toBeTruthy();
  expect(screen.getByText('4.8')).toBeTruthy();
  expect(screen.getByText('7 оценок')).toBeTruthy();
  expect(screen.getByText('7 отзывов')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Фото покупателя' })).toHaveLength(5);
  expect(screen.getByRole('button', { name: 'Сортировка: Новые' })).toBeTruthy();
  expect(shownIds()).toEqual([701, 702, 703, 704, 705]);
  expect(store.getState().reviewLikes.value).toEqual({});

  reachEnd();
  await waitFor(() => expect(shownIds()).toEqual([701, 702, 703, 704, 705, 706, 707]));
  // All 7 reviews are loaded by now, 5 from page 1 and 2 from page 2, so a second call at the end
  // must not ask for page 3.
  reachEnd();
  expect(asked()).toEqual([
    { page: '1', sort: 'new' },
    { page: '2', sort: 'new' },
  ]);

  // Index 4 is the fifth and last photo drawn. The gallery still has to receive all eight, with
  // the pressed position kept.
  fireEvent.press(screen.getAllByRole('button', { name: 'Фото покупателя' })[4]);
  const opened = await screen.findByText(/^ReviewSwipeGalleryScreen/);
  const params = JSON.parse(String(opened.props.children).replace('ReviewSwipeGalleryScreen ', '')) as { data: unknown[]; index: number; showReview: boolean };
  expect(params.data).toHaveLength(8);
  expect(params).toMatchObject({ index: 4, showReview: false });
});

test('"С низкой оценкой" loads the first page in that order, and the button reads it', async () => {
  renderReviews(7);
  fireEvent.press(await screen.findByRole('button', { name: 'Сортировка: Новые' }));
  fireEvent.press(screen.getByRole('radio', { name: 'С низкой оценкой' }));
  // Picking a radio only marks the choice; the new order is asked for once "Сортировать" is
  // pressed, so the log still holds one request.
  expect(asked()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Сортировать' }));
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Сортировка: С низкой оценкой' })).toBeTruthy();
  expect(asked()).toEqual([
    { page: '1', sort: 'new' },
    { page: '1', sort: 'low' },
  ]);
  // The ratings are compared with a sorted copy. The spread matters: sort works in place and would
  // otherwise reorder the very array under test.
  const ratings = (screen.UNSAFE_getByType(FlatList).props.data as { rating: number }[]).map((review) => review.rating);
  expect(ratings).toEqual([...ratings].sort((a, b) => a - b));
});

test('"Фото покупателей" opens the grid of the product', async () => {
  renderReviews(7);
  fireEvent.press(await screen.findByRole('button', { name: 'Фото покупателей' }));
  expect(await screen.findByText('ReviewGalleryScreen {"productId":7}')).toBeTruthy();
});

test('the marks of the client fill the review likes; a pull asks the list again, not the product', async () => {
  // The mark has to be stored before the render, so that the first answer already carries it into
  // the review likes.
  fake.backend.states.shared.reviewMarks['client:501'] = [702];
  const { store } = renderReviews(7);
  await screen.findByRole('header', { name: 'Отзывы на товар' });
  expect(store.getState().reviewLikes.value).toEqual({ 702: true });
  expect(within(screen.getByTestId('review-702')).getByRole('button', { name: /^Полезно \d+$/, selected: true })).toBeTruthy();

  // onRefresh does not hand back the promise of the reload, so the waits below follow the log
  // first and the refreshing flag after it.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(asked()).toHaveLength(2));
  expect(fake.backend.log.list({ method: 'GET', path: '/market/api/v1/products/7' })).toHaveLength(1);
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
});

test('a product without reviews shows nothing under the header', async () => {
  renderReviews(4);
  await waitFor(() => expect(asked(4)).toHaveLength(1));
  // The absence checks below would also pass during loading, so the loading view must be gone
  // first.
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  expect(screen.queryByText('Отзывы на товар')).toBeNull();
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
});

test('a first page that fails for good shows the failure with "Повторить"; a failed next page keeps the reviews', async () => {
  fake.backend.faults.add({ path: reviewsPath(7), method: 'GET', status: 500 });
  renderReviews(7);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  fake.backend.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByRole('header', { name: 'Отзывы на товар' })).toBeTruthy();

  fake.backend.faults.add({ path: reviewsPath(7), method: 'GET', status: 500 });
  reachEnd();
  // The 4 are three failed tries of the first page plus the successful one after "Повторить"; the
  // 3 are the failed tries of page 2.
  await waitFor(() => expect(asked()).toHaveLength(4 + 3));
  await waitFor(() => expect(screen.queryByTestId('reviews-next-page')).toBeNull());
  await answersDrawn(fake);
  expect(shownIds()).toEqual([701, 702, 703, 704, 705]);
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
});

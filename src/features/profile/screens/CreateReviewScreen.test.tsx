/*
 * Follows a review from the form to the thanks screen and back, with the real form, thanks and
 * edit screens in one stack over a fake back-end. Each test first asks the server for a product
 * that waits for a review, then opens the form on top of a small list screen whose query stands
 * for the waiting list. Outcomes are read in three places: the request log, the navigator's routes
 * and the visible text. The waiting list's reload count also shows that publishing refreshes the
 * screen beneath.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { photoPicker } from '@/platform/photoPicker/photoPicker';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { serverCallsSettled } from '@/testing/serverCallsSettled';
import type { ProfileStackParamList } from '../routeParams';
import { ReviewFormPaths } from '../api/reviewTypes';
import { CreateReviewScreen } from './CreateReviewScreen';
import { EditReviewScreen } from './EditReviewScreen';
import { ThankScreen } from './ThankScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// The picker needs a native screen, so both its functions are replaced; a test that picks photos
// supplies its own result.
jest.mock('@/platform/photoPicker/photoPicker', () => ({ photoPicker: { pickSquarePhoto: jest.fn(), appendPhoto: jest.fn() } }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator<ProfileStackParamList>();

const WAITING = '/v1/reviews/market/not-reviewed';

/** The list beneath the form, holding a waiting list as the reviews screen does. */
function MyReviews() {
  // Stays mounted under the form, so its query is active and a publish that invalidates this key
  // makes it load again.
  useQuery({ queryKey: ['get_not_reviewed', 'market'], queryFn: async () => (await apiClient.get(`${BASE_URL}${WAITING}`, { params: { page: 1 } })).data });
  return <Text>Мои отзывы</Text>;
}

/** The first product the demo client may review, and the order it came in. */
async function waitingProduct(): Promise<{ productId: number; orderId: number }> {
  const { data } = await apiClient.get<{ data: { id: number; type_data: { id: number } }[] }>(`${BASE_URL}${WAITING}`, {
    params: { page: 1 },
  });
  // The row's own id is not the product's: the product's id is in `type_data`, and the order has
  // to be worked out from the row's.
  const row = data.data[0];
  // The fake back-end numbers a waiting row by its order and product.
  return { productId: row.type_data.id, orderId: Math.floor(row.id / 1000) };
}

async function openForm(params: { productId: number; orderId?: number }) {
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="MyReviewsScreen" component={MyReviews} />
      <Stack.Screen name="CreateReviewScreen" component={CreateReviewScreen} />
      <Stack.Screen name="ThankScreen" component={ThankScreen} />
      <Stack.Screen name="EditReviewScreen" component={EditReviewScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The asynchronous `act` lets the work started by the navigation finish; the next line then
  // waits until the form has replaced its loading screen.
  await act(() => navigation.navigate('CreateReviewScreen', params));
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
}

/**
 * Built with the same path helper the app uses, so it follows the route if that changes; only the
 * prefix is written out.
 */
const publishes = (productId: number) => fake.backend.log.list({ method: 'POST', path: `/market/api/v1${ReviewFormPaths.publish(productId)}` });
// The first ask of the waiting list is the test's own.
const waitingLoads = () => fake.backend.log.list({ method: 'GET', path: WAITING }).length - 1;
/**
 * The optional chaining covers a navigator that has no state yet.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const publishButton = () => screen.getByRole('button', { name: 'Опубликовать' });
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast && [toast.type, toast.text1, toast.text2]);

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

// The columns are stars, text, whether an order is given, the title of the thanks, and whether
// writing a text is offered afterwards. The second row fixes that blanks count as a text: they are
// sent untouched, thanked as a review, and bring no offer.
test.each([
  ['a rating alone, from the waiting list', 4, '', false, 'Спасибо за оценку!', true],
  ['a text of blanks, from an order', 5, '   ', true, 'Спасибо за отзыв!', false],
])('%s is published; the form makes way for the thanks', async (_case, stars, text, withOrder, title, offersText) => {
  const { productId, orderId } = await waitingProduct();
  await openForm({ productId, ...(withOrder ? { orderId } : {}) });
  fireEvent.press(screen.getByRole('button', { name: `Оценка ${stars}` }));
  if (text) fireEvent.changeText(screen.getByLabelText('Отзыв'), text);
  fireEvent.press(publishButton());

  expect(await screen.findByText(title)).toBeTruthy();
  const [publish] = publishes(productId);
  // Strict equality also proves that `product_order_id` is absent when the form was opened without
  // an order. The rating travels as a string, so 4 stars are sent as `'4'`.
  expect(publish.body).toEqual({ review: text, rating: String(stars), ...(withOrder ? { product_order_id: String(orderId) } : {}) });
  // The thanks take the form's place instead of lying on top of it, so going back can't reopen a
  // form already published.
  expect(routes()).toEqual(['MyReviewsScreen', 'ThankScreen']);
  // One load when the list mounted and one after the publish. The log holds three, and the helper
  // takes off the test's own.
  await waitFor(() => expect(waitingLoads()).toBe(2));
  expect(screen.queryByRole('button', { name: 'Написать отзыв' }) !== null).toBe(offersText);

  fireEvent.press(screen.getByRole('button', { name: 'Вернуться' }));
  expect(await screen.findByText('Мои отзывы')).toBeTruthy();
  expect(routes()).toEqual(['MyReviewsScreen']);
});

test('after a rating alone the text is written on the edit form, which starts from that rating', async () => {
  const { productId } = await waitingProduct();
  await openForm({ productId });
  fireEvent.press(screen.getByRole('button', { name: 'Оценка 3' }));
  fireEvent.press(publishButton());
  fireEvent.press(await screen.findByRole('button', { name: 'Написать отзыв' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditReviewScreen'));
  // The edit form loads the review first, so the star is awaited; once it is selected, the checks
  // after it can be immediate.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Оценка 3' })).toBeSelected());
  expect(screen.getByRole('button', { name: 'Оценка 4' })).not.toBeSelected();
  expect(screen.getByLabelText('Отзыв').props.value).toBe('');
});

test('a failed publish says what the server said and keeps the stars and the text for another try', async () => {
  const { productId } = await waitingProduct();
  await openForm({ productId });
  // Added after the form has opened and limited to one request, so only the first publish fails
  // and the retry reaches the normal answer.
  fake.backend.faults.add({ method: 'POST', path: `/market/api/v1${ReviewFormPaths.publish(productId)}`, status: 500, times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Оценка 2' }));
  fireEvent.changeText(screen.getByLabelText('Отзыв'), 'Суховат');
  fireEvent.press(publishButton());

  // The third part is the fake back-end's own error message, which shows that the server's words
  // reach the toast.
  await waitFor(() => expect(toasts()).toEqual([['wrongData', 'Что-то пошло не так!', 'Injected failure']]));
  expect(screen.getByRole('button', { name: 'Оценка 2' })).toBeSelected();
  expect(screen.getByLabelText('Отзыв').props.value).toBe('Суховат');
  await waitFor(() => expect(publishButton()).toBeEnabled());

  fireEvent.press(publishButton());
  expect(await screen.findByText('Спасибо за отзыв!')).toBeTruthy();
  // Two equal bodies: the retry sends what was kept, with nothing lost or added by the failure.
  expect(publishes(productId).map(({ body }) => body)).toEqual([
    { review: 'Суховат', rating: '2' },
    { review: 'Суховат', rating: '2' },
  ]);
  // Waits for requests still running after the thanks appear, so that they don't run on into the
  // next test.
  await serverCallsSettled();
});

test('two quick presses publish once', async () => {
  const { productId } = await waitingProduct();
  await openForm({ productId });
  fireEvent.press(screen.getByRole('button', { name: 'Оценка 5' }));
  // Both presses come before any answer, so the form itself has to hold back the second.
  fireEvent.press(publishButton());
  fireEvent.press(publishButton());
  expect(await screen.findByText('Спасибо за оценку!')).toBeTruthy();
  expect(publishes(productId)).toHaveLength(1);
  await serverCallsSettled();
});

// The question appears only for a form that could be published. Without a star, or with 2001
// characters against a limit of 2000, leaving goes straight through, so those rows have no answers
// to press.
test.each([
  ['no star chosen', undefined, 'Очень вкусно', [], 'leaves'],
  ['a text over 2000', 4, 'а'.repeat(2001), [], 'leaves'],
  ['a publishable form, then "Остаться"', 4, 'Очень вкусно', ['Остаться'], 'stays'],
  ['a publishable form, then "Выйти"', 4, 'Очень вкусно', ['Выйти'], 'leaves'],
])('leaving with %s', async (_case, stars, text, answers, outcome) => {
  const { productId } = await waitingProduct();
  await openForm({ productId });
  if (stars) fireEvent.press(screen.getByRole('button', { name: `Оценка ${stars}` }));
  fireEvent.changeText(screen.getByLabelText('Отзыв'), text);
  // Goes back through the navigation ref, as a back action would, so the form's guard on leaving
  // is what gets tested.
  await act(() => navigation.goBack());
  // Runs zero times for the rows that must leave unasked; a dialog there would block the way and
  // fail the check for the list.
  for (const answer of answers) {
    expect(screen.getByText('Вы не опубликовали отзыв')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
  }

  if (outcome === 'leaves') {
    expect(await screen.findByText('Мои отзывы')).toBeTruthy();
    expect(routes()).toEqual(['MyReviewsScreen']);
    return;
  }
  // The dialog has to close first; then the form must still be on top with its star and text
  // untouched.
  await waitFor(() => expect(screen.queryByText('Вы не опубликовали отзыв')).toBeNull());
  expect(routes()).toEqual(['MyReviewsScreen', 'CreateReviewScreen']);
  expect(screen.getByRole('button', { name: `Оценка ${stars}` })).toBeSelected();
  expect(screen.getByLabelText('Отзыв').props.value).toBe(text);
});

test('with five photos "Добавить фото" is dimmed until one is removed', async () => {
  let picked = 0;
  // The counter gives every pick its own address, `1.jpg`, `2.jpg` and so on, so no two photos are
  // alike.
  jest.mocked(photoPicker.pickSquarePhoto).mockImplementation(async () => ({ uri: `file:///crop/${++picked}.jpg`, type: 'image/jpeg' }));
  const { productId } = await waitingProduct();
  await openForm({ productId });
  const add = screen.getByRole('button', { name: 'Добавить фото' });
  for (let pick = 0; pick < 5; pick++) {
    fireEvent.press(add);
    // Each photo must be shown before the next press, or presses could overlap a pick that is
    // still running.
    await screen.findByLabelText(`Фото ${pick + 1}`);
  }
  expect(photoPicker.pickSquarePhoto).toHaveBeenCalledWith(1000);
  expect(screen.getByRole('button', { name: 'Добавить фото' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Удалить фото 2' }));
  // The labels follow position: with photo 2 gone the remaining four are numbered 1 to 4, so the
  // fifth label disappears, not the second.
  expect(screen.queryByLabelText('Фото 5')).toBeNull();
  expect(screen.getByRole('button', { name: 'Добавить фото' })).toBeEnabled();
  expect(screen.getByText('Не более 5 фотографий')).toBeTruthy();
});


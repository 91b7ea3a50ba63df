/*
 * Tests the single-review page over a fake backend: a loaded review, params with one id missing,
 * and a failure followed by a retry. Requests are judged by the backend's log, so a case can prove
 * that nothing was sent as well as what was shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { timersLanded } from '@/testing/laterTasks';
import type { ReviewProductParams } from '../routeParams';
import { ReviewProductScreen } from './ReviewProductScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
/**
 * Used both to find the request in the log and to place the fault, so it must match the ids 7 and
 * 701 given to the page.
 */
const REVIEW = '/market/api/v1/products/7/reviews/701';

function renderReview(params: ReviewProductParams) {
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="ReviewProductScreen" component={ReviewProductScreen} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

test('one review, folded at 200 characters, with the marks of the client', async () => {
  renderReview({ productId: 7, reviewId: 701 });
  // The pattern needs the known opening words and three dots at the very end, so an unfolded text
  // would not match.
  expect(await screen.findByText(/^Заказывали на выходные для всей семьи\..*\.\.\.$/)).toBeTruthy();
  expect(screen.getByText('Читать дальше')).toBeTruthy();
  expect(fake.backend.log.list({ method: 'GET', path: REVIEW })).toHaveLength(1);
});

// Each row leaves out one of the two ids, since either one alone is not enough to ask for a
// review.
test.each<[string, ReviewProductParams]>([
  ['no review id', { productId: 7 }],
  ['no product id', { reviewId: 701 }],
])('with %s it asks nothing and waits', async (_, params) => {
  renderReview(params);
  expect(await screen.findByTestId('loading-screen')).toBeTruthy();
  // The loader shows at once, so the test gives a stray request time to go out before it reads the
  // log.
  await timersLanded(50);
  // No path is given, so a GET to any address would fail the test.
  expect(fake.backend.log.list({ method: 'GET' })).toHaveLength(0);
});

test('a review that cannot be loaded shows the failure, and "Повторить" asks again', async () => {
  fake.backend.faults.add({ path: REVIEW, method: 'GET', status: 500 });
  renderReview({ productId: 7, reviewId: 701 });
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  fake.backend.faults.clear();
  // The fault is cleared before this press, so the second request can succeed and bring the review
  // in place of the failure.
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await waitFor(() => expect(screen.getByText('Читать дальше')).toBeTruthy());
});

/*
 * Checks the review card through what a user sees and presses: folding, opening the review,
 * photos, links, the useful mark and sparse data. The card is rendered inside a real navigation
 * stack against a fake backend, while analytics and link opening are replaced by mocks. Each test
 * renders its own variant of one base review, presses something, then looks at the text on screen,
 * the recorded clicks or the logged requests.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { open } from '@/core/links/open';
import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { renderApp } from '@/testing/renderApp';
import type { ProductReview } from '../../api/types';
import { ReviewComponent } from './ReviewComponent';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `requireActual` and cannot rely on an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// Resolves like an asynchronous sender but only records the calls, which `clicks` reads back.
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));
jest.mock('@/core/links/open', () => ({ open: jest.fn(async () => undefined) }));

/**
 * One backend serves all the tests here; its request log is what the tests of the useful mark look
 * at.
 */
const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
/**
 * Keeps only events whose action is a click, so other analytics cannot upset the exact lists
 * compared below.
 */
const clicks = () => jest.mocked(sendMultiAnalytics).mock.calls.map(([event]) => event).filter((event) => event.action === 'click');

// Without this, clicks from an earlier test would appear in the next one's list. `mockClear` drops
// the calls but keeps the implementation.
beforeEach(() => jest.mocked(sendMultiAnalytics).mockClear());

/**
 * The review's id 701 and the product's id 7 differ on purpose in the checks below: a mix-up of
 * the two would show in the routes and events.
 */
const review: ProductReview = {
  id: 701,
  rating: 3,
  review: 'Свежее, привезли вовремя.',
  images: ['/a.png', '/b.png'],
  created_at: '2026-11-28T09:15:00.000Z',
  client: { avatar: '', name: 'Алсу' },
  liked: false,
  likes: 4,
  has_complaint: false,
  answer: { text: 'Спасибо за отзыв!' },
  ratingable_id: 7,
};

/**
 * Mounts the card as the first screen, next to the two routes it can open.
 */
function renderCard(data: ProductReview) {
  // Stands in for both target screens by printing the route's name and parameters as JSON. The
  // checks compare this text exactly, so the order of the parameters and any extra one matter.
  const Opened = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  const Card = () => <ReviewComponent data={data} productId={7} />;
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="Card" component={Card} />
      <Stack.Screen name="ReviewProductScreen" component={Opened} />
      <Stack.Screen name="ReviewSwipeGalleryScreen" component={Opened} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * Exactly 200 characters, with a different last one, so a cut one character too early would change
 * the visible text.
 */
const text200 = 'а'.repeat(199) + 'б';

// Covers both sides of the limit: 200 characters stay whole, while 201 lose the last one and gain
// "..." and the label.
test.each([
  ['exactly 200 characters shows whole with no label', text200, text200, false],
  ['201 characters shows 200, "..." and "Читать дальше"', `${text200}в`, `${text200}...`, true],
])('a text of %s', async (_, text, shown, folds) => {
  renderCard({ ...review, review: text });
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByText('Читать дальше') !== null).toBe(folds);
  // A text that is not folded has no label to press, so the rest applies to the long one only.
  if (!folds) return;
  fireEvent.press(screen.getByText('Читать дальше'));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Скрыть')).toBeTruthy();
  expect(clicks()).toEqual([expect.objectContaining({ type: 'review_product_more_btn', type_id: 701 })]);
  // The label lies inside the pressable text that opens the review, so this makes sure that
  // unfolding does not also navigate.
  expect(screen.queryByText(/^ReviewProductScreen/)).toBeNull();
});

// The two areas are expected to lead to the same route and send the same event.
test.each([
  ['its text', 'Текст отзыва'],
  ['the answer', 'Ответ компании'],
])('a tap on %s opens the one review and counts the click', async (_, label) => {
  renderCard(review);
  fireEvent.press(await screen.findByLabelText(label));
  expect(await screen.findByText('ReviewProductScreen {"productId":7,"reviewId":701}')).toBeTruthy();
  expect(clicks()).toEqual([expect.objectContaining({ type: 'afisha_review_detail_btn', type_id: 701 })]);
});

// The second photo must arrive as index 1, and the printed parameters must hold no `showReview`.
test('a photo opens the review\'s photos at its place, with no review over them', async () => {
  renderCard(review);
  fireEvent.press(await screen.findByRole('button', { name: 'Фото 2 отзыва' }));
  expect(await screen.findByText('ReviewSwipeGalleryScreen {"data":["/a.png","/b.png"],"index":1}')).toBeTruthy();
  // `reviewId` in the event's data carries `ratingable_id`, here 7, while `type_id` carries the
  // review's own 701.
  expect(clicks()).toEqual([expect.objectContaining({ type: 'review_image', type_id: 701, data: { reviewId: 7 } })]);
});

test.each<[string, Partial<ProductReview>]>([
  ['the text', { review: 'Подробнее: https://example.org/hranenie' }],
  ['the answer', { answer: { text: 'Подробнее: https://example.org/hranenie' } }],
])('a link in %s opens through the content rule and not the review', async (_, part) => {
  renderCard({ ...review, ...part });
  fireEvent.press(await screen.findByRole('link', { name: 'https://example.org/hranenie' }));
  // `open` is mocked, so the address is only recorded. The next check shows that the surrounding
  // pressable did not react to the same tap.
  expect(open).toHaveBeenCalledWith('https://example.org/hranenie');
  expect(screen.queryByText(/^ReviewProductScreen/)).toBeNull();
});

test('"Полезно" counts the mark at once and sends it', async () => {
  renderCard(review);
  fireEvent.press(await screen.findByRole('button', { name: 'Полезно 4' }));
  // Read straight after the press, with no waiting, so the count must rise from 4 to 5 before any
  // answer arrives.
  expect(screen.getByRole('button', { name: 'Полезно 5' })).toBeTruthy();
  // The request leaves asynchronously, so its log is polled; a length of 1 also rules out a second
  // request.
  await waitFor(() => expect(fake.backend.log.list({ method: 'POST', path: '/market/api/v1/products/7/reviews/701/estimate' })).toHaveLength(1));
  expect(clicks()).toEqual([expect.objectContaining({ type: 'review_estimate', type_id: 701 })]);
  await answersDrawn(fake);
});

// The pill stays visible but disabled, and the absence of any POST shows that the press went no
// further than the screen.
test('a review under a complaint keeps its count whatever the presses', async () => {
  renderCard({ ...review, has_complaint: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Полезно 4' }));
  expect(screen.getByRole('button', { name: 'Полезно 4' })).toBeDisabled();
  expect(fake.backend.log.list({ method: 'POST' })).toHaveLength(0);
});

// Null text, no photos and no answer must not break the card: the stars and the pill remain, while
// the photo buttons and the answer block are left out.
test('a review with nothing but its author and stars shows what it has', async () => {
  renderCard({ ...review, review: null, images: [], answer: null, client: { avatar: '', name: 'Марат' } });
  expect(await screen.findByText('Марат')).toBeTruthy();
  expect(screen.getByLabelText('Оценка 3')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Полезно 4' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Фото/ })).toBeNull();
  expect(screen.queryByText('Ответ компании')).toBeNull();
});

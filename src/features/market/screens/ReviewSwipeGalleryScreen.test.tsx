/*
 * Tests the full-screen photo gallery through simulated gestures and real navigation. Two nested
 * stacks stand in for the app: the gallery lies in the outer one, above an inner stack whose
 * screens print their name and params as text. That lets the tests check where the gallery leads
 * once it has closed. The cases follow the position bar and the review card through taps, swipes
 * and the various ways of opening.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/core/navigation/navigationRef';
import { renderApp } from '@/testing/renderApp';
import { settle } from '@/testing/testDevice';
import { width } from '@/ui/theme/windowSize';
import { LazyZoomGallery } from '@/ui/zoom/LazyZoomGallery';
import type { ProductReview, ReviewPhoto } from '../api/types';
import { ReviewSwipeGalleryScreen } from './ReviewSwipeGalleryScreen';

jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

// The pager's code is fetched on first use; here it is there from the start, as on a second opening.
beforeAll(() => LazyZoomGallery.preload());

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Only the id and the texts built from it differ between reviews. The ratingable_id of 7 is what
 * later shows up as productId when a review is opened.
 */
const reviewOf = (id: number): ProductReview => ({
  id,
  rating: 4,
  review: `Отзыв ${id}`,
  images: [],
  created_at: '2026-11-28T09:15:00.000Z',
  client: { avatar: '', name: `Автор ${id}` },
  liked: false,
  likes: 0,
  has_complaint: false,
  answer: null,
  ratingable_id: 7,
});
/**
 * Three photos share a review: indexes 0 to 2 get 701, 3 to 5 get 702, and 6 and 7 get 703. Index
 * 4, for example, gives floor(4 / 3) = 1 and so 702.
 */
const PHOTOS: ReviewPhoto[] = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, url: `/p${i}.png`, review: reviewOf(701 + Math.floor(i / 3)) }));

/**
 * Starts on the inner stack and then navigates to the gallery, so there is a screen beneath it to
 * go back to or to open a review in.
 */
function renderGallery(params: { data: ReviewPhoto[]; index: number; showReview?: boolean }) {
  // Missing params are printed as {}, which gives the close test an exact text to look for.
  const Opened = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  const Stack = () => (
    <Inner.Navigator>
      <Inner.Screen name="ReviewGalleryScreen" component={Opened} />
      <Inner.Screen name="ReviewProductScreen" component={Opened} />
    </Inner.Navigator>
  );
  renderApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tabs" component={Stack} />
      <Root.Screen name="ReviewSwipeGalleryScreen" component={ReviewSwipeGalleryScreen} />
    </Root.Navigator>,
    { navigation: true },
  );
  // The ref navigates from outside any component, so act is needed to have the resulting render
  // finished before the test goes on.
  act(() => navigationRef.navigate('ReviewSwipeGalleryScreen', params));
}

// The gallery hands the tap to the JS thread on a microtask, which the async act lets run inside it.
const tap = async () => {
  await act(async () => fireGestureHandler(getByGestureTestId('zoom-gallery-tap'), [{ state: State.BEGAN }, { state: State.END }]));
  await settle();
};

test('opened at the fifth of eight photos from the grid: "5 из 8" and the review of that photo; a tap hides both, another brings them back', async () => {
  renderGallery({ data: PHOTOS, index: 4, showReview: true });
  expect(await screen.findByText('5 из 8')).toBeTruthy();
  expect(screen.getByText('Автор 702')).toBeTruthy();
  // The hour depends on the time zone of the machine, so it is worked out here; the first five
  // characters of toTimeString are the hours and minutes.
  expect(screen.getByText('28.11.2026, ' + new Date('2026-11-28T09:15:00.000Z').toTimeString().slice(0, 5))).toBeTruthy();
  // The blur radius marks the background images, so this counts one background for each of the
  // eight photos.
  expect(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.blurRadius === 20)).toHaveLength(8);

  await tap();
  await waitFor(() => expect(screen.queryByText('5 из 8')).toBeNull());
  expect(screen.queryByText('Автор 702')).toBeNull();
  await tap();
  expect(await screen.findByText('5 из 8')).toBeTruthy();
  expect(screen.getByText('Автор 702')).toBeTruthy();
});

test('a swipe to the next photo reads its place and shows its review', async () => {
  // Index 5 is the last photo of review 702, so a single swipe must change both the position and
  // the card.
  renderGallery({ data: PHOTOS, index: 5, showReview: true });
  expect(await screen.findByText('6 из 8')).toBeTruthy();
  expect(screen.getByText('Автор 702')).toBeTruthy();
  // The finger moves half a page to the left and stops with zero velocity, so distance alone has
  // to turn the page.
  act(() =>
    fireGestureHandler(getByGestureTestId('zoom-gallery-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -width / 2 },
      { state: State.END, translationX: -width / 2, velocityX: 0 },
    ]),
  );
  expect(await screen.findByText('7 из 8')).toBeTruthy();
  expect(screen.getByText('Автор 703')).toBeTruthy();
});

test.each([
  ['cancelled by a swipe', State.CANCELLED],
  ['failed as the finger moved on', State.FAILED],
])('a tap %s leaves the bar and the review where they are', async (_, last) => {
  renderGallery({ data: PHOTOS, index: 4, showReview: true });
  expect(await screen.findByText('5 из 8')).toBeTruthy();
  act(() => fireGestureHandler(getByGestureTestId('zoom-gallery-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: last }]));
  await settle();
  // Had it counted, the tap that follows would bring the layer back rather than hide it.
  await tap();
  await waitFor(() => expect(screen.queryByText('5 из 8')).toBeNull());
  expect(screen.queryByText('Автор 702')).toBeNull();
});

// The three rows withhold the card for different reasons: showReview is false, it is undefined and
// the photos are plain addresses, or it is true but the photo carries no review.
test.each<[string, ReviewPhoto[], boolean | undefined]>([
  ['from the product page', PHOTOS, false],
  ["from a review card's photos", ['/a.png', '/b.png'], undefined],
  ['with photos whose review is missing', [{ id: 1, url: '/a.png' }], true],
])('opened %s it shows no review card', async (_, data, showReview) => {
  renderGallery({ data, index: 0, showReview });
  // Waiting for the bar proves the gallery is drawn; without it the absence check below could pass
  // on a page not yet rendered.
  expect(await screen.findByText(`1 из ${data.length}`)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Открыть отзыв' })).toBeNull();
});

test("the card's arrow row closes the gallery and opens that review in the stack beneath", async () => {
  // Index 7 belongs to review 703, which is the id expected in the opened route.
  renderGallery({ data: PHOTOS, index: 7, showReview: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Открыть отзыв' }));
  expect(await screen.findByText('ReviewProductScreen {"productId":7,"reviewId":703}')).toBeTruthy();
  expect(screen.queryByText('8 из 8')).toBeNull();
  // The first outer route is Tabs, and its nested state is the inner stack. The review must be
  // added there, above the grid, so that going back from it leads to the grid.
  const inner = navigationRef.getRootState()?.routes[0].state;
  expect(inner?.routes.map((route) => route.name)).toEqual(['ReviewGalleryScreen', 'ReviewProductScreen']);
});

test('the close cross goes back to the screen that opened it', async () => {
  renderGallery({ data: PHOTOS, index: 0, showReview: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Закрыть' }));
  expect(await screen.findByText('ReviewGalleryScreen {}')).toBeTruthy();
  // The gallery has to leave the outer stack altogether, not merely be covered by another screen.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
});

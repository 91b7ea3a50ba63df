/*
 * Tests the grid of review photos against a fake backend, inside a real native stack. The gallery
 * route is replaced by a small component that records its params, so the tests can check what the
 * grid hands over without drawing the real gallery. The cases cover a full grid, an empty one, and
 * a failed request followed by a retry.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { ReviewGalleryScreen } from './ReviewGalleryScreen';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/core/analytics/sendMultiAnalytics', () => ({ sendMultiAnalytics: jest.fn(async () => undefined) }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const imagesPath = (productId: number) => `/market/api/v1/products/${productId}/reviews/images`;

/**
 * Mounts the grid as the first screen and returns a getter, not the value: params arrive only
 * after a photo is pressed, long after this function has returned.
 */
function renderGrid(productId: number) {
  let opened: { data: { id: number; url: string; review?: { id: number } }[]; index: number; showReview: boolean } | undefined;
  const Gallery = ({ route }: NativeStackScreenProps<ParamListBase>) => {
    opened = route.params as typeof opened;
    return <Text>gallery</Text>;
  };
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="ReviewGalleryScreen" component={ReviewGalleryScreen} initialParams={{ productId }} />
      <Stack.Screen name="ReviewSwipeGalleryScreen" component={Gallery} />
    </Stack.Navigator>,
    { navigation: true },
  );
  return () => opened;
}

test('eight photos; the fifth opens all eight there, with their reviews', async () => {
  const opened = renderGrid(7);
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  expect(await screen.findAllByRole('button', { name: /^Фото \d из 8$/ })).toHaveLength(8);
  expect(screen.UNSAFE_getAllByType(Image).every((image) => image.props.source.uri.endsWith('.png'))).toBe(true);

  // Labels count from 1 and the index from 0, so photo 5 must arrive as index 4.
  fireEvent.press(screen.getByRole('button', { name: 'Фото 5 из 8' }));
  await screen.findByText('gallery');
  expect(opened()).toMatchObject({ index: 4, showReview: true });
  expect(opened()?.data).toHaveLength(8);
  expect(opened()?.data[4].review?.id).toBe(702);
  // One request in total shows that the gallery gets its photos through the params.
  expect(fake.backend.log.list({ method: 'GET', path: imagesPath(7) })).toHaveLength(1);
});

test('a product without review photos shows an empty white page', async () => {
  renderGrid(4);
  // The absence checks below would also pass while the page is loading, so the test first waits
  // for the loader to go.
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
});

test('photos that fail for good show the failure; "Повторить" asks again', async () => {
  // The fault stays in force until cleared, so it has to be removed before the retry is pressed,
  // or that request would fail too.
  fake.backend.faults.add({ path: imagesPath(7), method: 'GET', status: 500 });
  renderGrid(7);
  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(fake.printed).toHaveBeenCalled();
  fake.backend.faults.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findAllByRole('button', { name: /^Фото \d из 8$/ })).toHaveLength(8);
});

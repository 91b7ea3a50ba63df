/*
 * Renders the picture viewer with two addresses or none and checks its pages and its two ways of
 * closing, the cross and a tap beside the picture. Closing is seen only as a `setShowModal(false)`
 * call: the mock changes no state, so the viewer stays open until a test rerenders it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { settle } from '@/testing/testDevice';
import { height } from '../theme/windowSize';
import { ImageZoomModal } from './ImageZoomModal';

const PHOTOS = ['https://storage.vexo.test/news/1.jpg', 'https://storage.vexo.test/news/2.jpg'];
const setShowModal = jest.fn();

// The tap cases count calls exactly, so a call left over from an earlier case would break them.
beforeEach(() => setShowModal.mockReset());

const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

test('shows one page per picture while open, and nothing while closed', () => {
  const { rerender } = render(<ImageZoomModal showModal setShowModal={setShowModal} image={PHOTOS} imgAspectRatio={{ x: 208, y: 343 }} />);
  expect(pictures()).toEqual(PHOTOS);

  rerender(<ImageZoomModal showModal={false} setShowModal={setShowModal} image={PHOTOS} imgAspectRatio={{ x: 208, y: 343 }} />);
  expect(pictures()).toEqual([]);
});

test.each([
  ['with pictures', PHOTOS],
  ['with no picture', []],
])('the close cross closes a viewer %s', (_case, image) => {
  render(<ImageZoomModal showModal setShowModal={setShowModal} image={image} imgAspectRatio={{ x: 110, y: 195 }} />);

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

  expect(setShowModal).toHaveBeenCalledWith(false);
});

test.each([
  ['above the picture', 10, true],
  ['on the picture', height / 2, false],
])('a tap %s closes: %s', async (_where, y, closes) => {
  render(<ImageZoomModal showModal setShowModal={setShowModal} image={PHOTOS} imgAspectRatio={{ x: 110, y: 195 }} />);

  // With shape 110 to 195 the picture is about 0.56 of the window width high and centred, so y 10
  // lies above it and half the height on it.
  fireGestureHandler(getByGestureTestId('zoom-gallery-tap'), [{ state: State.BEGAN, y }, { state: State.END, y }]);
  // The gallery hands the close over through `scheduleOnRN`, so it may not have run when the
  // gesture returns.
  await settle();

  expect(setShowModal).toHaveBeenCalledTimes(closes ? 1 : 0);
});
